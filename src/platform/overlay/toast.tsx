import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { observable, useObservable } from '@/platform/state';

import { kitState, needOverlayKit } from './kit-slot';
import { SHORT_MS, ToastBody, type ToastKind, type ToastRequest } from './toast-body';

// Nothing is drawn until the first toast: the toolkit's host would otherwise run its animation
// and gesture code before anything can ask for a toast.
const asked = observable(false, { notify: 'onChange' });
/** Shows on the toolkit, once its host is mounted. */
let showNow: ((request: ToastRequest) => void) | undefined;
/** Asked for before the toolkit's host was ready: it shows as the host mounts. */
let waiting: ToastRequest | undefined;
/** Shown without the toolkit, when it could not be fetched (offline, before it was ever kept). */
const unslid = observable<ToastRequest | undefined>(undefined, { notify: 'always' });

function show(kind: ToastKind, message: string) {
  const request = { kind, message };
  if (showNow) {
    showNow(request);
    return;
  }
  if (kitState.value.failed) unslid.set(request);
  else waiting = request;
  asked.set(true);
  needOverlayKit();
}

function handOver(show: ((request: ToastRequest) => void) | undefined) {
  showNow = show;
  if (!show || !waiting) return;
  const request = waiting;
  waiting = undefined;
  show(request);
}

/** The toast alone at the bottom, for as long as the toolkit would show it, without its slide. */
function UnslidToast() {
  const request = useObservable(unslid);
  const [hidden, setHidden] = useState<ToastRequest>();
  useEffect(() => {
    if (!request) return undefined;
    const timer = setTimeout(() => setHidden(request), SHORT_MS);
    return () => clearTimeout(timer);
  }, [request]);
  if (!request) return null;
  return (
    <View style={styles.unslid} pointerEvents="none">
      <ToastBody text={request.message} kind={request.kind} shown={request !== hidden} />
    </View>
  );
}

/** Where toasts show, above every screen; nothing is drawn until the first one is asked for. */
export function ToastHost() {
  const wanted = useObservable(asked);
  const { kit, failed } = useObservable(kitState);
  useLayoutEffect(() => {
    if (!failed || !waiting) return;
    unslid.set(waiting);
    waiting = undefined;
  }, [failed]);
  if (!wanted) return null;
  if (kit) return <kit.ToastHost onReady={handOver} />;
  return failed ? <UnslidToast /> : null;
}

/** White text of size 16 on the standard red, short, at the bottom. */
export function showErrorToast(message: string): void {
  show('error', message);
}

/** White text on black, short, at the bottom. */
export function showPlainToast(message: string): void {
  show('plain', message);
}

const styles = StyleSheet.create({
  // Where the toolkit rests a bottom toast: its default offset, centred.
  unslid: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});
