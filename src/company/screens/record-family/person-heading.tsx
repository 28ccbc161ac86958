import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, icons } from '@/common/icons';
import { images } from '@/common/images';
import type { Person } from '@/common/shells/person-row';

/** The details view's title: the person's picture, name and role in white. */
export function PersonHeading({ picture, name, role }: Person) {
  return (
    <View style={styles.heading} accessibilityRole="header" accessibilityLabel={`${name}, ${role}`}>
      <Image source={images[picture]} style={styles.picture} />
      <View>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.role}>{role}</Text>
      </View>
    </View>
  );
}

/** The white close icon at the end of a details view's bar. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
      <AppIcon icon={icons.close} size={26} color="#FFFFFF" />
    </Pressable>
  );
}

/** The plain white title of an ordinary bar, at regular weight. */
export function PlainTitle({ title }: { title: string }) {
  return (
    <Text style={styles.plainTitle} accessibilityRole="header" numberOfLines={1}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  name: { ...kTextStyle, color: '#FFFFFF', fontSize: 18, fontFamily: manropeFamily('700') },
  role: { ...kTextStyle, color: '#FFFFFF', fontSize: 14 },
  plainTitle: { ...kTextStyle, color: '#FFFFFF', fontSize: 20 },
});
