import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function OutworkList() {
  return <AccentPage title="Outwork Submission" testID="screen-OutworkList" />;
}
