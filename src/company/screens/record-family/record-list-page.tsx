import { Image, StyleSheet } from 'react-native';

import { images } from '@/common/images';
import { AccentPage } from '@/common/shells/accent-page';
import { SampleRows } from '@/common/shells/person-row';

export interface RecordListPageProps {
  title: string;
  onRowPress: () => void;
  onAdd: () => void;
  testID: string;
}

/** The list: the four sample rows, each opening the same details view. */
export function RecordListPage({ title, onRowPress, onAdd, testID }: RecordListPageProps) {
  return (
    <AccentPage
      title={title}
      actions={<Image source={images['images/employeesearch.png']} style={styles.search} accessibilityLabel="Search" resizeMode="contain" />}
      onAdd={onAdd}
      scroll
      testID={testID}
    >
      <SampleRows onRowPress={onRowPress} />
    </AccentPage>
  );
}

const styles = StyleSheet.create({ search: { width: 32, height: 32 } });
