/*
 * Puts a message inside the accent page shell, which receives the title and the add callback; the
 * page keeps no state of its own.
 */
import { AccentPage } from '@/common/shells/accent-page';
import { EmptyState } from '@/common/shells/empty-state';

export interface EmptyRecordPageProps {
  title: string;
  message: string;
  onAdd: () => void;
  testID: string;
}

/** The empty-state screen that invites the first entry. */
export function EmptyRecordPage({ title, message, onAdd, testID }: EmptyRecordPageProps) {
  return (
    <AccentPage title={title} onAdd={onAdd} testID={testID}>
      <EmptyState message={message} />
    </AccentPage>
  );
}
