import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export interface IconFontProps<Glyph extends string> {
  name: Glyph;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}

/** An icon font's glyphs as a component; `loadFont` starts its download ahead of the first glyph. */
export type IconFont<Glyph extends string> = ComponentType<IconFontProps<Glyph>> & { loadFont(): Promise<void> };

export type CreateIconFont = <Glyph extends string>(
  glyphMap: Record<Glyph, number>,
  fontFamily: string,
  fontFile: number,
  fontStyle?: TextStyle,
) => IconFont<Glyph>;
