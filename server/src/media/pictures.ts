import { encodePng, type Rgba } from './png-image';

const white: Rgba = [255, 255, 255, 255];
const accent: Rgba = [255, 81, 81, 255];
const avatarColours: readonly Rgba[] = [
  [255, 81, 81, 255],
  [8, 188, 133, 255],
  [255, 137, 25, 255],
  [64, 120, 220, 255],
  [140, 90, 200, 255],
];

function inEllipse(x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean {
  return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
}

export const avatarColourCount = avatarColours.length;

/** A head-and-shoulders silhouette on one of the avatar colours. */
export function avatarPng(colour: number): Buffer {
  const background = avatarColours[colour % avatarColours.length];
  return encodePng(128, 128, (x, y) =>
    inEllipse(x, y, 64, 50, 22, 24) || (y > 82 && inEllipse(x, y, 64, 128, 46, 42)) ? white : background,
  );
}

/** A rounded square mark with a white ring, used as the company logo and favicon. */
export function companyMarkPng(): Buffer {
  return encodePng(96, 96, (x, y) => {
    const corner = Math.max(Math.abs(x - 47.5) - 32, 0) ** 2 + Math.max(Math.abs(y - 47.5) - 32, 0) ** 2 <= 14 ** 2;
    if (!corner) return [0, 0, 0, 0];
    const ring = inEllipse(x, y, 47.5, 47.5, 26, 26) && !inEllipse(x, y, 47.5, 47.5, 16, 16);
    return ring ? white : accent;
  });
}

/** A banner for the policy pages: a white shield on the accent colour. */
export function policyBannerPng(): Buffer {
  return encodePng(240, 96, (x, y) => {
    const halfWidth = y < 56 ? 26 : 26 * (1 - (y - 56) / 26);
    const shield = y >= 16 && y <= 82 && Math.abs(x - 120) <= halfWidth;
    return shield ? white : accent;
  });
}
