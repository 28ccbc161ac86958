import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { kColors } from '@/common/constant';
import { AppIcon, icons } from '@/common/icons';

// Drawn with the app's own icon font, so the toolkit's default icon font is never loaded.
const plus = ({ size, color }: { size: number; color: string }) => <AppIcon icon={icons.add} size={size} color={color} />;

/** The round accent button with a white plus sign. */
export function AddFab({ onPress, bottom = 16 }: { onPress?: () => void; bottom?: number }) {
  return (
    <FAB
      icon={plus}
      color="#FFFFFF"
      style={[styles.fab, { bottom }]}
      onPress={onPress}
      accessibilityLabel="Add"
      testID="add-button"
      customSize={56}
    />
  );
}

const styles = StyleSheet.create({ fab: { position: 'absolute', right: 16, backgroundColor: kColors.accent, borderRadius: 28 } });
