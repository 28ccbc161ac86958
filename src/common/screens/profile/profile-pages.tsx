/*
 * Builds the profile page and the edit form that the company and employee sides share. Both turn
 * the same list of sample rows into text fields, and the side passed in settles the one input kind
 * that differs. The read-only page adds gender as a sixth field, while the edit form offers it as
 * a drop-down.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { genderList, kColors } from '@/common/constant';
import { ButtonGlobal } from '@/common/controls/button-global';
import { DropDownField } from '@/common/forms/drop-down-field';
import { images } from '@/common/images';
import { AccentPage } from '@/common/shells/accent-page';

import { type InputKind, ProfileField } from './profile-field';

interface FieldRow {
  /**
   * Also the React key of its row, so two rows on one page must not share a label.
   */
  label: string;
  hint: string;
  /**
   * The value companyAddress is a marker and not a real input kind; kindOf must replace it before
   * the row reaches ProfileField.
   */
  kind: InputKind | 'companyAddress';
}

const fields: readonly FieldRow[] = [
  { label: 'Company Name', hint: 'DrovikTheme', kind: 'name' },
  { label: 'Owner/Admin name', hint: 'DrovikTeam', kind: 'name' },
  { label: 'Email Address', hint: 'owner@drovik.example', kind: 'email' },
  { label: 'Phone Number', hint: '+8801900 118204', kind: 'phone' },
  { label: 'Company Address', hint: '45/7 Alder Lane', kind: 'companyAddress' },
];

/**
 * Kept out of the list above because the edit form maps that list to text fields and would
 * otherwise show gender twice.
 */
const gender: FieldRow = { label: 'Gender', hint: 'Male', kind: 'name' };

/** What differs between the two sides' pairs. */
export interface ProfileSide {
  /** The company side takes an address there; the employee side a name. */
  companyAddressKind: InputKind;
}

/**
 * For a side whose companyAddressKind is "name", the address row gives "name", while the e-mail
 * row still gives "email".
 */
function kindOf(row: FieldRow, side: ProfileSide): InputKind {
  return row.kind === 'companyAddress' ? side.companyAddressKind : row.kind;
}

/** The sample profile: avatar and six read-only fields; the edit picture opens the edit form. */
export function ProfilePage({ side, onEdit }: { side: ProfileSide; onEdit: () => void }) {
  // The picture is 28 by 28, and the hitSlop of 8 on every edge makes the area that takes a tap 44
  // by 44.
  const edit = (
    <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel="Edit Profile" hitSlop={8}>
      <Image source={images['images/editprofile.png']} style={styles.editPicture} resizeMode="contain" />
    </Pressable>
  );
  return (
    <AccentPage title="Profile" actions={edit} scroll>
      <View style={styles.avatar}>
        <Image source={images['images/emp1.png']} style={styles.avatarPicture} />
      </View>
      {[...fields, gender].map((row) => (
        <ProfileField key={row.label} label={row.label} hint={row.hint} kind={kindOf(row, side)} editable={false} />
      ))}
    </AccentPage>
  );
}

/** The sample edit form; typed text and the gender choice last only while it is open, and "Update" does nothing. */
export function EditProfilePage({ side }: { side: ProfileSide }) {
  // The same word as the gender hint of the read-only page, but written separately, so a change to
  // one has to be made in the other as well.
  const [selectedGender, setSelectedGender] = useState<string>('Male');
  return (
    <AccentPage title="Edit Profile" scroll>
      <Image source={images['images/employeeaddimage.png']} style={styles.addPicture} resizeMode="contain" />
      {fields.map((row) => (
        <ProfileField key={row.label} label={row.label} hint={row.hint} kind={kindOf(row, side)} editable />
      ))}
      <DropDownField label="Select Gender" options={genderList} value={selectedGender} onChange={setSelectedGender} testID="gender-field" />
      <ButtonGlobal buttonText="Update" buttonDecoration={styles.update} />
    </AccentPage>
  );
}

/**
 * The avatar's radius of 60 is half its side of 120, which makes a circle; overflow hidden then
 * cuts the square picture to it.
 */
const styles = StyleSheet.create({
  editPicture: { width: 28, height: 28 },
  avatar: { alignSelf: 'center', width: 120, height: 120, borderRadius: 60, backgroundColor: kColors.accent, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  avatarPicture: { width: 120, height: 120 },
  addPicture: { alignSelf: 'center', width: 120, height: 120 },
  update: { backgroundColor: kColors.accent, borderRadius: 12 },
});
