import type { MaterialGlyph } from '@/common/icon-table';

// The toolkit's own glyphs drawn from the Material font the app already uses, so the far larger
// community icon font is fetched only for a name missing here.
export const paperGlyphs = {
  calendar: 'calendar-today',
  'clock-outline': 'access-time',
  close: 'close',
  'keyboard-outline': 'keyboard',
  'pencil-outline': 'edit',
  pencil: 'edit',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'expand-less',
  'chevron-down': 'expand-more',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  check: 'check',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
  plus: 'add',
  magnify: 'search',
  'close-circle': 'cancel',
} as const satisfies Record<string, MaterialGlyph>;

export type PaperGlyph = (typeof paperGlyphs)[keyof typeof paperGlyphs];
