/*
 * Draws people as outlined, pressable rows, and offers a fixed list of sample people built from
 * the same row. A row takes its picture either by name from the app's image table or as a ready
 * image source. The sample list passes its entries straight into the row's props, so the two
 * shapes have to stay compatible.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, icons } from '@/common/icons';
import { type ImageName, images } from '@/common/images';

/**
 * The fields are spread into PersonRow as they are, so a renamed field must be renamed in its
 * props too.
 */
export interface Person {
  picture: ImageName;
  name: string;
  role: string;
}

/** The sample rows of every record list, in this order. */
export const sampleRows: readonly Person[] = [
  { picture: 'images/emp1.png', name: 'Tovin marsk', role: 'Designer' },
  { picture: 'images/emp2.png', name: 'Orlo Pendry', role: 'Manager' },
  { picture: 'images/emp3.png', name: 'Calyx Varno', role: 'Developer' },
  { picture: 'images/emp4.png', name: 'Reni Kastel', role: 'Officer' },
];

/**
 * Without a role its line is not drawn at all, whereas an empty string still draws an empty line.
 */
export interface PersonRowProps {
  picture: ImageName | ImageSourcePropType;
  name: string;
  role?: string;
  /** Absent: the row is drawn but does nothing. */
  onPress?: () => void;
  /**
   * Shown unless set to false; hiding it does not stop the row from being pressed.
   */
  showArrow?: boolean;
}

/** An outlined row: picture, name, grey role below it, grey forward arrow at the end. */
export function PersonRow({ picture, name, role, onPress, showArrow = true }: PersonRowProps) {
  // A string is a key into the image table; anything else, such as an object with a uri, goes to
  // Image unchanged.
  const source = typeof picture === 'string' ? images[picture as ImageName] : picture;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Image source={source} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {role !== undefined && <Text style={styles.role}>{role}</Text>}
      </View>
      {showArrow && <AppIcon icon={icons.forwardArrow} size={16} color={kColors.greyText} />}
    </Pressable>
  );
}

/** The four sample rows, each opening the same view. */
export function SampleRows({ onRowPress }: { onRowPress?: () => void }) {
  // Names serve as keys, so they must stay unique within the sample rows. The handler is not told
  // which row was pressed.
  return (
    <View style={styles.list}>
      {sampleRows.map((row) => (
        <PersonRow key={row.name} {...row} onPress={onRowPress} />
      ))}
    </View>
  );
}

/**
 * A radius of 24 on a 48 by 48 picture makes a circle, and the flexible text column pushes the
 * arrow to the end.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(144, 144, 173, 0.5)',
    borderRadius: 10,
    padding: 10,
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  texts: { flex: 1 },
  name: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('600') },
  role: { ...kTextStyle, fontSize: 14, color: kColors.greyText, marginTop: 2 },
});
