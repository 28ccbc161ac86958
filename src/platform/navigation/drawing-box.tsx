import { Activity, type ReactNode } from 'react';

/** Phones: a drawing kept hidden runs no effects until it is shown. */
export function DrawingBox({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return <Activity mode={hidden ? 'hidden' : 'visible'}>{children}</Activity>;
}
