import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function ChatScreen() {
  return <AccentPage title="Chat" testID="screen-ChatScreen" />;
}
