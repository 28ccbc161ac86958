import { readFileSync } from 'node:fs';

export interface MemoryReading {
  /** Resident set size now, in bytes. */
  rss: number;
  /** The kernel's high-water mark of the resident set since the process began, in bytes. */
  peak: number;
}

/** Reads VmRSS and VmHWM from /proc, so Linux only; undefined elsewhere or once the process is gone. */
export function readMemory(pid: number): MemoryReading | undefined {
  let status: string;
  try {
    status = readFileSync(`/proc/${pid}/status`, 'utf8');
  } catch {
    return undefined;
  }
  const kilobytes = (field: string) => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? NaN) * 1024;
  const rss = kilobytes('VmRSS');
  const peak = kilobytes('VmHWM');
  return Number.isFinite(rss) && Number.isFinite(peak) ? { rss, peak } : undefined;
}

/** Samples a process's resident set while a phase runs; the largest sample is the phase's peak. */
export class MemoryWatch {
  private largest = 0;
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly pid: number,
    private readonly everyMs = 50,
  ) {}

  start(): void {
    this.largest = 0;
    this.sample();
    this.timer = setInterval(() => this.sample(), this.everyMs);
  }

  /** The largest resident set seen since start(), in bytes; undefined where /proc cannot be read. */
  stop(): number | undefined {
    clearInterval(this.timer);
    this.sample();
    return this.largest > 0 ? this.largest : undefined;
  }

  private sample(): void {
    const reading = readMemory(this.pid);
    if (reading) this.largest = Math.max(this.largest, reading.rss);
  }
}
