import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function EmptyHoliday() {
  return <AccentPage title="Holiday" testID="screen-EmptyHoliday" />;
}
