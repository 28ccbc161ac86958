import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

// The toolkit's own glyphs drawn from the Material font the app already uses, so the far larger
// community icon font is fetched only for a name missing here.
const toolkitGlyphs: Record<string, MaterialName> = {
  calendar: 'calendar-today',
  'clock-outline': 'access-time',
  close: 'close',
  'keyboard-outline': 'keyboard',
  'pencil-outline': 'edit',
  pencil: 'edit',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'expand-less',
  'chevron-down': 'expand-more',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  check: 'check',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
  plus: 'add',
  magnify: 'search',
  'close-circle': 'cancel',
};

interface PaperIconProps {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color?: string;
  size: number;
  testID?: string;
}

/** Paper's icon setting: its named icons drawn with the Material font. */
export function paperIcon({ name, color, size, testID }: PaperIconProps) {
  const glyph = toolkitGlyphs[name];
  return glyph ? (
    <MaterialIcons name={glyph} color={color} size={size} testID={testID} />
  ) : (
    <MaterialCommunityIcons name={name} color={color} size={size} testID={testID} />
  );
}
