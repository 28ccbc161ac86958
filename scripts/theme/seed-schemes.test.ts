/*
 * Regenerates the schemes in memory and compares them with the committed JSON, seed included.
 */
import committed from '../../src/common/theme/seed-schemes.json';

import { seedSchemes } from './seed-schemes';

describe('the committed colour schemes', () => {
  it('are the ones generated from the seed colour (run `npm run theme` after changing it)', () => {
    expect(committed).toEqual(seedSchemes());
  });
});
