import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function NoticeList() {
  return <AccentPage title="Notice Board" testID="screen-NoticeList" />;
}
