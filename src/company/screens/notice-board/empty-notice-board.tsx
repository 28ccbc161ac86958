import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function EmptyNoticeBoard() {
  return <AccentPage title="Notice Board" testID="screen-EmptyNoticeBoard" />;
}
