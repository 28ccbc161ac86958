import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function EmptyCertificate() {
  return <AccentPage title="NOC/Ex Certificate" testID="screen-EmptyCertificate" />;
}
