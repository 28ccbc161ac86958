import type { TextStyle, ViewStyle } from 'react-native';

import { fontFamilies } from './fonts';
import { kColors } from './palette';

export { kColors };

/** The base text style: Manrope in the title colour; screens override colour, size or weight. */
export const kTextStyle: TextStyle = { fontFamily: fontFamilies.manrope, color: kColors.titleText };

/** Rounded corners and one soft grey shadow; each use adds its own fill. */
export const kButtonDecoration: ViewStyle = {
  borderRadius: 12,
  boxShadow: '0px 3px 7px 5px rgba(158, 158, 158, 0.3)',
};

/** How a free-text field looks; screens copy it and add a label, hint, fill or border of their own. */
export const kInputDecoration = {
  hintColor: kColors.lineGrey,
  fillColor: 'rgba(255, 255, 255, 0.7)',
  borderColor: kColors.lineGrey,
  borderWidth: 1,
  enabledRadius: 8,
  focusedRadius: 6,
} as const;

/** The chat field's border, built afresh at each use so callers may change their copy. */
export function outlineInputBorder(): ViewStyle {
  return { borderRadius: 5, borderWidth: 1, borderColor: 'rgba(255, 81, 81, 0.1)' };
}

export const genderList = ['Male', 'Female'] as const;
export const designations = ['Designer', 'Manager', 'Developer', 'Officer'] as const;
export const expensePurpose = ['Marketing', 'Transportation', 'Device', 'Transfer', 'Sales'] as const;
export const employeeName = ['Tovin Marsk', 'Calyx Varno', 'Orlo Pendrey', 'Reni Kastel'] as const;
