/** The outlined field's geometry, in the numbers of the Material 3 outlined text field it replaces. */
export const FIELD = {
  /** The field is 56 px tall and its outline starts 6 px down, so a raised label can sit on its top edge. */
  outlineTop: 6,
  outlineHeight: 50,
  border: 1,
  /** The text area: 48 px from 8 px down the field, as wide as the field. */
  inputTop: 8,
  inputHeight: 48,
  paddingHorizontal: 16,
  fontSize: 16,
  /** A raised label is drawn at 12 px: this share of its resting size. */
  liftedScale: 12 / 16,
  /** From the resting label's middle (8 + 48 / 2) to the outline's top edge. */
  liftY: 6 - 32,
  /** The raised label's left edge: its 16 px padding, scaled, leaves the text 15 px in. */
  liftX: 3,
  /** The patch that cuts the outline under a raised label is squeezed to a strip. */
  patchScaleY: 0.2,
  wiggleX: 4,
  iconSize: 24,
  iconButton: 40,
  /** The icon's 24 px sits 16 px from the right edge, centred in its 40 px button. */
  iconButtonRight: 8,
  iconButtonTop: 11,
  /** Room the text leaves for the icon: icon, its inset and the gap before it. */
  iconRoom: 24 + 16 + 16,
} as const;

/**
 * The field is its outline, so its parts are placed inside the border: a place given from the
 * field's top left edges is this much less from the outline's inside.
 */
export const INSIDE = { top: FIELD.outlineTop + FIELD.border, side: FIELD.border } as const;

/** Raising the label takes longer than lowering it, as in the field it replaces. */
export const LIFT_MS = 180;
export const DROP_MS = 150;
export const WIGGLE_MS = 150;
/** The placeholder shows once the raised label has moved out of its way. */
export const PLACEHOLDER_DELAY_MS = 50;
