/*
 * Shows a single fixed sender row; pressing it pushes the NoticeDetails component without passing
 * anything along, so the page that opens does not depend on the row.
 */
import { AccentPage } from '@/common/shells/accent-page';
import { PersonRow } from '@/common/shells/person-row';
import { SearchPicture } from '@/common/shells/search-picture';
import { push } from '@/platform/navigation';

import { NoticeDetails } from './notice-details';

/** The employee's notice list: one notice from the administrator. */
export function NoticeList() {
  return (
    <AccentPage title="Notice List" actions={<SearchPicture />} testID="screen-NoticeList">
      <PersonRow picture="images/emp1.png" name="Tovin marsk" role="Admin" onPress={() => push(NoticeDetails)} />
    </AccentPage>
  );
}
