import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useSystemBack } from '@/platform/navigation/system-back';
import { useObservable } from '@/platform/state';

import { type DialogEntry, dialogs } from './notices';

/**
 * One open dialog. The system back action closes every dialog, also those that a tap outside does
 * not: Paper's Modal takes Back while shown, so it is told to dismiss on it as well, and whichever
 * handler runs first closes the dialog once.
 */
function DialogView({ entry }: { entry: DialogEntry }) {
  const [close] = useState(() => () => dialogs.set(dialogs.value.filter((d) => d.id !== entry.id)));
  useSystemBack(true, close, { escape: true });
  return (
    <Modal visible dismissable={entry.dismissable} dismissableBackButton onDismiss={close} contentContainerStyle={styles.dialog}>
      {entry.render(close)}
    </Modal>
  );
}

export function DialogsView() {
  const open = useObservable(dialogs);
  return (
    <Portal>
      {open.map((entry) => (
        <DialogView key={entry.id} entry={entry} />
      ))}
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { margin: 24, borderRadius: 24, backgroundColor: '#FFFFFF', padding: 24 },
});
