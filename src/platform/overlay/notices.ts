import type { ReactNode } from 'react';

import { type Observable, observable } from '@/platform/state';

export interface Snackbar {
  id: number;
  title: string;
  message: string;
}

export interface LoadingNotice {
  id: number;
  kind: 'success' | 'error';
  text: string;
}

export interface DialogEntry {
  id: number;
  render: (close: () => void) => ReactNode;
  /** Whether a tap outside the dialog closes it. */
  dismissable: boolean;
}

export const SNACKBAR_MS = 3000;
export const SUCCESS_NOTICE_MS = 4000;
export const ERROR_NOTICE_MS = 2000;

export const snackbar = observable<Snackbar | null>(null, { notify: 'always' });
export const loadingNotice = observable<LoadingNotice | null>(null, { notify: 'always' });
export const dialogs = observable<DialogEntry[]>([], { notify: 'always' });

let nextId = 1;
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function showFor<T extends { id: number }>(slot: 'snackbar' | 'notice', cell: Observable<T | null>, entry: T, ms: number) {
  cell.set(entry);
  const previous = timers.get(slot);
  if (previous) clearTimeout(previous);
  timers.set(
    slot,
    setTimeout(() => {
      if (cell.value?.id === entry.id) cell.set(null);
    }, ms),
  );
}

/** A bold title above its message, floating at the top, for three seconds. */
export function showSnackbar(title: string, message: string): void {
  showFor('snackbar', snackbar, { id: nextId++, title, message }, SNACKBAR_MS);
}

/** The loading overlay's success notice, shown for four seconds. */
export function showOverlaySuccess(text: string): void {
  showFor('notice', loadingNotice, { id: nextId++, kind: 'success', text }, SUCCESS_NOTICE_MS);
}

/** The loading overlay's error notice, shown for two seconds. */
export function showOverlayError(text: string): void {
  showFor('notice', loadingNotice, { id: nextId++, kind: 'error', text }, ERROR_NOTICE_MS);
}

/** Opens a modal dialog above every screen; `render` gets the function that closes it. */
export function showDialog(render: DialogEntry['render'], options: { dismissable?: boolean } = {}): () => void {
  const id = nextId++;
  const close = () => dialogs.set(dialogs.value.filter((d) => d.id !== id));
  dialogs.set([...dialogs.value, { id, render, dismissable: options.dismissable ?? true }]);
  return close;
}

export function closeAllDialogs(): void {
  if (dialogs.value.length > 0) dialogs.set([]);
}
