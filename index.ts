import { main } from './src/start-up/main';

main();
