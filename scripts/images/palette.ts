// The app's palette, as the pictures use it. Tints are mixed towards white (and shades towards
// black) into opaque colours, so a picture looks the same on a white card and on a grey panel.
export const palette = {
  accent: '#FF5151',
  title: '#22215B',
  grey: '#9090AD',
  approved: '#08BC85',
  pending: '#FF8919',
  purple: '#7D6AEF',
  white: '#FFFFFF',
} as const;

export type PaletteColour = keyof typeof palette;

function channels(hex: string): [number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #RRGGBB colour: ${hex}`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

function toHex(rgb: number[]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

function mix(hex: string, towards: number, amount: number): string {
  return toHex(channels(hex).map((c) => c + (towards - c) * amount));
}

/** `amount` 0 keeps the colour, 1 gives white. */
export function tint(hex: string, amount: number): string {
  return mix(hex, 255, amount);
}

/** `amount` 0 keeps the colour, 1 gives black. */
export function shade(hex: string, amount: number): string {
  return mix(hex, 0, amount);
}
