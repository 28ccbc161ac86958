/*
 * Starts the app; the bare import stands first so that it runs before main's module.
 */
import './src/start-up/open-device-early';
import { main } from './src/start-up/main';

main();
