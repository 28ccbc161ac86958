/*
 * Shows one fixed person: a heading with picture, name and role inside the accent page's title,
 * and a card of text fields below it. The fields are drawn from a constant table, and the
 * component takes no props, so whichever row opened the screen the content is the same.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { FormTextField, type FormTextFieldProps } from '@/common/forms/form-text-field';
import { AppIcon, icons } from '@/common/icons';
import { images } from '@/common/images';
import { AccentPage } from '@/common/shells/accent-page';

const sampleEmail = 'tovin.marsk@vornely.test';

/**
 * The intersection makes value mandatory for each entry, so a field without text to show fails
 * type checking. The label also serves as the React key and must stay unique within the table.
 */
const personalFields: readonly (FormTextFieldProps & { value: string })[] = [
  { label: 'Email Address', hint: sampleEmail, value: sampleEmail, keyboard: 'email' },
  { label: 'Contact No.', hint: '019008812046', value: '019007730158', keyboard: 'phone' },
  { label: 'Designation', hint: 'Designer', value: 'Designer', keyboard: 'text' },
  { label: 'Nationality', hint: 'Bangladeshi', value: 'Bangladeshi', keyboard: 'text' },
  { label: 'Gender', hint: 'Male', value: 'Male', keyboard: 'text' },
];

function PersonHeading() {
  return (
    <View style={styles.heading}>
      <Image source={images['images/emp1.png']} style={styles.picture} />
      <View style={styles.person}>
        <Text style={styles.name} accessibilityRole="header">
          Tovin marsk
        </Text>
        <Text style={styles.role}>Designer</Text>
      </View>
      {/* The back arrow closes the screen; this icon is drawn only. */}
      <View accessible accessibilityRole="image" accessibilityLabel="Close">
        <AppIcon icon={icons.close} size={24} color="#FFFFFF" />
      </View>
    </View>
  );
}

/** A colleague's personal information: selectable, never editable. */
export function EmployeeDetails() {
  // readOnly comes after the spread, so it wins even if an entry in the table were to carry its
  // own readOnly setting.
  return (
    <AccentPage title={<PersonHeading />} panel="grey" testID="screen-EmployeeDetails">
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Personal Information</Text>
        {personalFields.map((field) => (
          <FormTextField key={field.label} {...field} readOnly />
        ))}
      </View>
    </AccentPage>
  );
}

/**
 * The picture's radius of 22 is half its 44 side, which makes the square image a circle; a change
 * to the size needs the same change to the radius.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  person: { flex: 1 },
  name: { ...kTextStyle, color: '#FFFFFF', fontSize: 17, fontFamily: manropeFamily('700') },
  role: { ...kTextStyle, color: 'rgba(255, 255, 255, 0.5)', fontSize: 14 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, gap: 14, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
  cardTitle: { ...kTextStyle, fontSize: 20, fontFamily: manropeFamily('700') },
});
