import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function EmptyFileManagement() {
  return <AccentPage title="Empty Files" testID="screen-EmptyFileManagement" />;
}
