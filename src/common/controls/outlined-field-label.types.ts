import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export interface FieldLabelProps {
  label: string;
  /** Raised into the outline: focused or filled. */
  lifted: boolean;
  filled: boolean;
  /** When it turns true over a filled field, the raised label wiggles once. */
  error: boolean;
  /** The box's fill: the patch under a raised label hides the outline behind the text. */
  patchColor: ColorValue;
  /** The label's line in the field's font, and its own look over that. */
  lineStyle: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}
