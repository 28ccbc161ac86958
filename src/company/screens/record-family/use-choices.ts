import { useState } from 'react';

import { initialChoices } from './fields';
import type { Choices } from './record-field';
import type { FieldDecl } from './types';

/** The drop-down choices a screen holds while it is open, starting from each table's first entry. */
export function useChoices(fields: readonly FieldDecl[]): Choices {
  const [choices, setChoices] = useState(() => initialChoices(fields));
  const choose = (label: string, value: string) => setChoices((current) => ({ ...current, [label]: value }));
  return { choices, choose };
}
