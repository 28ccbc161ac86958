// Phones ship one bundle, whose modules run at their first use: the kit is there from the start.
export { overlayKit as bundledKit } from './overlay-kit';
