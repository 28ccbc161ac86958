/*
 * Puts the sample rows in a scrolling page with a search picture in its bar. The caller passes no
 * rows, and its row callback takes no argument to tell which one was pressed.
 */
import { AccentPage } from '@/common/shells/accent-page';
import { SampleRows } from '@/common/shells/person-row';
import { SearchPicture } from '@/common/shells/search-picture';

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
      actions={<SearchPicture />}
      onAdd={onAdd}
      scroll
      testID={testID}
    >
      <SampleRows onRowPress={onRowPress} />
    </AccentPage>
  );
}
