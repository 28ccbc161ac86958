import { StyleSheet, View } from 'react-native';

import { kColors } from '@/common/constant';
import { Picture } from '@/common/controls/picture';
import { AppIcon, icons } from '@/common/icons';

/** A round picture from the user's "image_url" on the accent colour; a person glyph when there is none. */
export function UserAvatar({ imageUrl, size }: { imageUrl?: string; size: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, round]}>
      {imageUrl ? (
        <Picture uri={imageUrl} frame={round} />
      ) : (
        <AppIcon icon={icons.person} size={size * 0.6} color="#FFFFFF" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: kColors.accent, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
