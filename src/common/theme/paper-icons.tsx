import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import { MaterialIcon } from '@/common/icons';

import { loadCommunityIcon } from './community-icon-loader';
import { type PaperGlyph, paperGlyphs } from './paper-glyphs';

const glyphByName: Record<string, PaperGlyph | undefined> = paperGlyphs;

// The community font's table alone is larger than the sign-in screen's code: it is fetched only
// when the toolkit asks for a name the Material font has no glyph for.
const CommunityIcon = lazy(loadCommunityIcon);

interface PaperIconProps {
  name: ComponentProps<typeof CommunityIcon>['name'];
  color?: string;
  size: number;
  testID?: string;
}

/** Paper's icon setting: its named icons drawn with the Material font. */
export function paperIcon({ name, color, size, testID }: PaperIconProps) {
  const glyph = glyphByName[name];
  if (glyph) return <MaterialIcon name={glyph} color={color} size={size} testID={testID} />;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <CommunityIcon name={name} color={color} size={size} testID={testID} />
    </Suspense>
  );
}
