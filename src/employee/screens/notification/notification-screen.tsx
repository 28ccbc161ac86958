import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function NotificationScreen() {
  return <AccentPage title="Notification" testID="screen-NotificationScreen" />;
}
