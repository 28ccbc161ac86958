/** Nearest-rank percentile of latencies in ms; undefined for no samples. */
export function percentile(values: readonly number[], rank: number): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((rank / 100) * sorted.length) - 1))];
}

export function median(values: readonly number[]): number | undefined {
  return percentile(values, 50);
}

/** Counts of outcomes by name: an HTTP status ("429") or a client error code ("UND_ERR_SOCKET"). */
export class Tally {
  readonly counts = new Map<string, number>();

  add(outcome: string): void {
    this.counts.set(outcome, (this.counts.get(outcome) ?? 0) + 1);
  }

  total(keep: (outcome: string) => boolean = () => true): number {
    let sum = 0;
    for (const [outcome, count] of this.counts) if (keep(outcome)) sum += count;
    return sum;
  }

  /** "429×12, UND_ERR_SOCKET×1", most frequent first. */
  describe(keep: (outcome: string) => boolean = () => true): string {
    return [...this.counts]
      .filter(([outcome]) => keep(outcome))
      .sort((a, b) => b[1] - a[1])
      .map(([outcome, count]) => `${outcome}×${count}`)
      .join(', ');
  }
}

export const isSuccess = (outcome: string): boolean => /^2\d\d$/.test(outcome);
