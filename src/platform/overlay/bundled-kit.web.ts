import type { OverlayKit } from './kit-slot';

// The web's kit comes with the bundle of what start-up does not need (setOverlayKitLoader).
export const bundledKit: OverlayKit | undefined = undefined;
