/*
 * Fails when the committed glyph table differs from what the icon tables now give.
 */
import committed from '../../src/common/icon-glyphs.json';

import { iconGlyphs } from './icon-glyphs';

describe('the committed icon glyphs', () => {
  it('are the ones generated from the icon tables (run `npm run icons` after changing them)', () => {
    expect(committed).toEqual(iconGlyphs());
  });
});
