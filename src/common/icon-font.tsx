import createIconSet from '@expo/vector-icons/createIconSet';

import type { CreateIconFont } from './icon-font.types';

/** Phones: the icon package's own. Same extension as the web twin, so each platform resolves its own. */
export const createIconFont: CreateIconFont = (glyphMap, fontFamily, fontFile, fontStyle) =>
  createIconSet(glyphMap, fontFamily, fontFile, fontStyle);
