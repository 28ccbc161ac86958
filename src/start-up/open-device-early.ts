import { openDeviceEarly } from './device-opening';

// The entry imports this first, so the reading starts before the app's other modules are evaluated.
openDeviceEarly();
