/*
 * Lists the shared sample people on an accent page, with the same joining date passed as the role
 * of each. A press pushes EmployeeDetails without any argument, so the details screen is not told
 * which row was chosen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AccentPage } from '@/common/shells/accent-page';
import { PersonRow, sampleRows } from '@/common/shells/person-row';
import { push } from '@/platform/navigation';

import { EmployeeDetails } from './employee-details';
import { SearchPicture } from '@/common/shells/search-picture';

// The trailing blank belongs to the sample text.
const joiningDate = 'Joining Date: 01, Jun 2021 ';

/** Four colleagues; every row opens the same details. */
export function EmployeeDirectory() {
  const title = (
    <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
      Employee Directory
    </Text>
  );
  // The name is the React key, so two sample people with the same name would clash. Only picture
  // and name are taken from a sample row.
  return (
    <AccentPage title={title} actions={<SearchPicture />} testID="screen-EmployeeDirectory">
      <View style={styles.list}>
        {sampleRows.map(({ picture, name }) => (
          <PersonRow key={name} picture={picture} name={name} role={joiningDate} onPress={() => push(EmployeeDetails)} />
        ))}
      </View>
    </AccentPage>
  );
}

const styles = StyleSheet.create({
  title: { ...kTextStyle, color: '#FFFFFF', fontSize: 20, fontFamily: manropeFamily('700') },
  list: { gap: 12 },
});
