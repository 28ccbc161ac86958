import { beginStartUp } from './src/start-up/start-up';

// The store opens while the rest of the app's modules load.
const storeOpening = beginStartUp();
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('./src/start-up/main') as typeof import('./src/start-up/main')).main(storeOpening);
