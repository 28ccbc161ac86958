export type BodyEncoding = 'br' | 'gzip' | 'identity';

function weights(header: string): Map<string, number> {
  const weighted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find((match) => match !== null);
    const weight = q ? Number(q[1]) : 1;
    weighted.set(name === 'x-gzip' ? 'gzip' : name, Number.isFinite(weight) ? weight : 0);
  }
  return weighted;
}

function choose(header: string): BodyEncoding {
  const weighted = weights(header);
  const weightOf = (name: string) => weighted.get(name) ?? weighted.get('*') ?? 0;
  const [best] = (['br', 'gzip'] as const)
    .map((name) => ({ name, weight: weightOf(name) }))
    .filter(({ weight }) => weight > 0)
    .sort((a, b) => b.weight - a.weight);
  return best?.name ?? 'identity';
}

// Browsers send a handful of distinct headers, so their answers are kept; a client sending a new one
// on every request only ever fills the table, which then starts over.
const chosen = new Map<string, BodyEncoding>();
const chosenLimit = 256;

/** The encoding a client asked for most, brotli first on a tie; identity when it accepts neither. */
export function preferredEncoding(header: string | undefined): BodyEncoding {
  if (!header) return 'identity';
  let encoding = chosen.get(header);
  if (encoding === undefined) {
    encoding = choose(header);
    if (chosen.size >= chosenLimit) chosen.clear();
    chosen.set(header, encoding);
  }
  return encoding;
}
