import { beginStartUp } from './src/start-up';

// The store opens while the rest of the app's modules load.
const storeOpening = beginStartUp();
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('./src/main') as typeof import('./src/main')).main(storeOpening);
