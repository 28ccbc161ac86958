/**
 * An accessible name that holds every word its control shows, so that speech users can say what
 * they see: what the control is, then what it shows. Empty parts, and a repeat of the first, are left out.
 */
export function spokenName(label: string, ...shown: (string | undefined)[]): string {
  const parts = shown.filter((part): part is string => part !== undefined && part.trim() !== '' && part !== label);
  return [label, ...parts].join(', ');
}
