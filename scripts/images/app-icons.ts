import type { AppIconLook } from './compose';

/** One launcher, store or browser icon: where it goes, its pixel sizes, and how it is drawn. */
export interface AppIconEntry {
  /** Path from the project root; a `.ico` holds every size, a `.png` has one. */
  file: string;
  sizes: number[];
  look: AppIconLook;
  /** Written without an alpha channel. */
  opaque: boolean;
  use: string;
}

// Android's adaptive mask may cut anything outside the central 66 % of the foreground (its
// splash screen masks the icon the same way), and a maskable web icon anything outside the
// central 80 %: the marks there stay inside.
export const appIcons: AppIconEntry[] = [
  { file: 'assets/app/icon.png', sizes: [1024], look: { ground: 'full-bleed', markSpan: 0.62 }, opaque: true, use: 'iOS app icon and Android legacy launcher icon' },
  { file: 'assets/app/adaptive-icon.png', sizes: [1024], look: { ground: 'none', markSpan: 0.5 }, opaque: false, use: 'Android adaptive icon foreground (accent background from app.json)' },
  { file: 'assets/app/splash-icon.png', sizes: [1024], look: { ground: 'none', markSpan: 0.66 }, opaque: false, use: 'splash screen image' },
  { file: 'public/favicon.ico', sizes: [16, 32, 48], look: { ground: 'rounded', markSpan: 0.74 }, opaque: false, use: 'browser tab icon' },
  { file: 'public/icons/icon-192.png', sizes: [192], look: { ground: 'rounded', markSpan: 0.62 }, opaque: false, use: 'web app icon' },
  { file: 'public/icons/icon-512.png', sizes: [512], look: { ground: 'rounded', markSpan: 0.62 }, opaque: false, use: 'web app icon' },
  { file: 'public/icons/maskable-512.png', sizes: [512], look: { ground: 'full-bleed', markSpan: 0.56 }, opaque: true, use: 'maskable web app icon' },
  { file: 'public/apple-touch-icon.png', sizes: [180], look: { ground: 'full-bleed', markSpan: 0.62 }, opaque: true, use: 'home-screen icon on iOS browsers' },
];
