// The Material 2 colours that Paper's own modules take from its table of some 250. On the web,
// `metro.config.js` hands Paper these instead, so the table stays out of the first bundle; the test
// checks them, and that Paper's modules ask for no other, against the table itself.
export const black = '#000000';
export const white = '#ffffff';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
