import { Text } from 'react-native';

import { addBundledFontFace } from './bundled-font-face.web';
import type { CreateIconFont, IconFontProps } from './icon-font.types';

/**
 * The web: the font is handed to the browser as a `FontFace` that it downloads when a glyph first
 * asks for it, and blocks (draws unseen) until then, so a glyph is drawn once, in its first frame,
 * with no wait in between for a loader and no second render when the font lands.
 */
export const createIconFont: CreateIconFont = <Glyph extends string>(
  glyphMap: Record<Glyph, number>,
  fontFamily: string,
  fontFile: number,
  fontStyle = {},
) => {
  const face = addBundledFontFace(fontFamily, fontFile, 'block');
  const faceStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;

  function IconGlyph({ name, size = 12, color, style, ...rest }: IconFontProps<Glyph>) {
    return (
      <Text selectable={false} {...rest} style={[{ fontSize: size, color }, style, faceStyle, fontStyle]}>
        {String.fromCodePoint(glyphMap[name])}
      </Text>
    );
  }
  return Object.assign(IconGlyph, { loadFont: () => face.load().then(() => undefined) });
};
