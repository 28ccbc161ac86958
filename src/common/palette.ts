/** The palette; each colour that carries meaning is set from here. */
export const kColors = {
  accent: '#FF5151',
  accentGradientStart: '#F87979',
  titleText: '#22215B',
  greyText: '#9090AD',
  selectedTabTitle: '#F1F7F7',
  panel: '#FAFAFA',
  lineGrey: '#C2C2C2',
  approved: '#08BC85',
  pending: '#FF8919',
  errorToast: '#F44336',
  white: '#FFFFFF',
} as const;
