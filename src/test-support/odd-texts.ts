import * as fc from 'fast-check';

/** Texts a form field must take and keep exactly as typed. */
export const oddTexts: readonly (readonly [label: string, text: string])[] = [
  ['empty', ''],
  ['blank', '   \t  '],
  ['long', 'Long reason '.repeat(2_000)],
  ['emoji', '👩🏽‍💻 on leave 🏖️ 🇩🇪'],
  ['right-to-left', 'مرحبا بالعالم שלום עולם'],
  ['mixed direction', 'abc \u202Eevil\u202C مرحبا 123'],
  ['SQL', "Robert'); DROP TABLE leaves;-- ' OR '1'='1"],
  ['HTML', '<script>alert(1)</script><img src=x onerror=alert(2)>&amp;&lt;'],
  ['invisible and control characters', 'zero\u200Bwidth\uFEFF nul\u0000 bell\u0007'],
  ['line breaks', 'first\nsecond\r\nthird\rfourth'],
];

/** The texts a one-line field can hold: a browser drops line breaks from such a field. */
export const oneLineOddTexts = oddTexts.filter(([, text]) => !/[\r\n]/.test(text));

/** Any text a keyboard can give: whole graphemes, never half of a surrogate pair. */
export const typedText = fc.string({ unit: 'grapheme', maxLength: 80 });
