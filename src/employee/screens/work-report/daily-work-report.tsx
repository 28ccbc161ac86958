import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function DailyWorkReport() {
  return <AccentPage title="Attendance Report" testID="screen-DailyWorkReport" />;
}
