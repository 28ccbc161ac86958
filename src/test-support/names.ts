const escape = (text: string) => text.trim().replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A field's accessible name: its label alone, or its label then ", " and what it shows. */
export function named(label: string): RegExp {
  return new RegExp(`^\\s*${escape(label)}(, .*)?\\s*$`);
}

/** A row or card named by what it shows: its first words, then the rest. */
export function startsWith(words: string): RegExp {
  return new RegExp(`^\\s*${escape(words)}(\\s.*)?$`);
}
