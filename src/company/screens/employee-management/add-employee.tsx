/*
 * Draws the new-employee form and holds its date, gender, designation and working days in
 * component state. Those four inputs are controlled: each gets its value and a setter, and a
 * change redraws the form. The text fields get neither, so what is typed in them does not reach
 * this component. The option lists for gender and designation come from the shared constants,
 * while the week days are defined here.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { designations, genderList, kButtonDecoration, kColors, kTextStyle } from '@/common/constant';
import { ButtonGlobal } from '@/common/controls/button-global';
import { CheckListField } from '@/common/forms/check-list-field';
import { DateField } from '@/common/forms/date-field';
import { DropDownField } from '@/common/forms/drop-down-field';
import { FormTextField } from '@/common/forms/form-text-field';
import { images } from '@/common/images';
import { AccentPage } from '@/common/shells/accent-page';

/**
 * Taken from the shared table, so the type follows its entries and the starting value below is
 * checked against them.
 */
type Gender = (typeof genderList)[number];
type Designation = (typeof designations)[number];

/** The rows of the working-day list, in the order the form shows them. */
export const weekDays = ['Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'] as const;
/**
 * The "as const" above makes this a union of the seven names; without it the type would widen to
 * string and a misspelt day would compile.
 */
type WeekDay = (typeof weekDays)[number];

/**
 * Hands out the shared array itself, not a copy; the readonly type is what keeps callers from
 * changing it for other users of the table.
 */
export function getGender(): readonly Gender[] {
  return genderList;
}

export function getDesignation(): readonly Designation[] {
  return designations;
}

/**
 * The spread comes first so that the accent colour replaces any background in the shared
 * decoration, which itself stays unchanged. Built once at module level, not on each render.
 */
const accentButton = { ...kButtonDecoration, backgroundColor: kColors.accent };

/** The new-employee form; it keeps its inputs on screen only and sends nothing. */
export function AddEmployee() {
  // Text rather than a Date, empty until a day is picked; picking 5 March 2024 shows as
  // "2024-03-05".
  const [joiningDate, setJoiningDate] = useState('');
  const [gender, setGender] = useState<Gender>('Male');
  const [designation, setDesignation] = useState<Designation>('Designer');
  // Kept in the order of ticking, not the order of weekDays: Monday and then Friday reads
  // "Monday,Friday". Do not rely on it being sorted.
  const [workingDays, setWorkingDays] = useState<WeekDay[]>([]);

  return (
    <AccentPage title="Add Employee" scroll testID="screen-AddEmployee">
      <View style={styles.top}>
        <Image source={images['images/employeeaddimage.png']} style={styles.picture} resizeMode="contain" />
        <View style={styles.topFields}>
          <DateField label="Joining Date" hint="11/09/2021" value={joiningDate} onChange={setJoiningDate} testID="joining-date" />
          <FormTextField label="Employee ID" hint="543223" keyboard="numeric" labelAbove />
        </View>
      </View>
      <FormTextField label="Full Name" hint="DrovikTheme" labelAbove />
      <FormTextField label="Mobile Number" hint="+880 1900 227301" keyboard="numeric" labelAbove />
      <DropDownField label="Select Gender" options={getGender()} value={gender} onChange={setGender} />
      <CheckListField
        label="Working Day"
        placeholder="Select Working Day"
        options={weekDays}
        selected={workingDays}
        onChange={setWorkingDays}
        doneText="Add Days"
        testID="working-days"
      />
      <View style={styles.payRow}>
        <View style={styles.half}>
          <FormTextField label="Basic Pay" hint="$00.00" keyboard="numeric" labelAbove />
        </View>
        <View style={styles.payLabels}>
          <Text style={[styles.payLabel, styles.perDay]}>Per Day</Text>
          <Text style={[styles.payLabel, styles.monthly]}>Monthly</Text>
        </View>
      </View>
      <DropDownField label="Select Designation" options={getDesignation()} value={designation} onChange={setDesignation} />
      <FormTextField label="Add Reference" hint="Enter Reference Name" labelAbove trailingIcon="add" />
      <ButtonGlobal buttonText="Sign Up" buttonDecoration={accentButton} />
    </AccentPage>
  );
}

/**
 * The flex numbers share what the gap leaves: in a top row 312 wide, 12 go to the gap, 100 to the
 * picture and 200 to the fields. payLabel spreads the shared text style first so its own size of
 * 14 wins, and perDay and monthly come after it in the style arrays to set their colours. The
 * hidden overflow clips a label's background to its rounded corners.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { flex: 1, height: 120 },
  topFields: { flex: 2, gap: 12 },
  payRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  half: { flex: 1 },
  payLabels: { flex: 1, flexDirection: 'row', gap: 8, paddingBottom: 10 },
  payLabel: { ...kTextStyle, flex: 1, textAlign: 'center', paddingVertical: 10, borderRadius: 8, overflow: 'hidden', fontSize: 14 },
  perDay: { backgroundColor: kColors.accent, color: '#FFFFFF' },
  monthly: { color: kColors.accent, borderWidth: 1, borderColor: kColors.accent },
});
