export interface HashPolicy {
  /** Hashes computed at once, on threads of their own (see scrypt-threads.ts), so libuv's pool stays free for files and compression. */
  concurrency: number;
  /** Hashes that may wait for a turn; one more is refused at once. */
  queueLength: number;
}

export const defaultHashPolicy: HashPolicy = { concurrency: 2, queueLength: 32 };

export class HashQueueFull extends Error {
  constructor() {
    super('The password hashing queue is full.');
  }
}

/** Runs password hashes a few at a time, so a flood of sign-ins cannot take every worker thread. */
export class HashQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly policy: HashPolicy = defaultHashPolicy) {}

  async run<T>(hash: () => Promise<T>): Promise<T> {
    if (this.running >= this.policy.concurrency) {
      if (this.waiting.length >= this.policy.queueLength) throw new HashQueueFull();
      await new Promise<void>((turn) => this.waiting.push(turn));
    } else {
      this.running += 1;
    }
    try {
      return await hash();
    } finally {
      const next = this.waiting.shift();
      // The finished hash hands its slot straight to the next one, so the count stays right.
      if (next) next();
      else this.running -= 1;
    }
  }
}
