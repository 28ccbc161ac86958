// Reads an answer of the form {"data":[…]} while it arrives: whole elements are cut from the text
// in batches, each batch decoded by JSON.parse and read into records, with a pause for the event
// loop whenever a batch has taken its share of time, so a long list never freezes the screen.
// Anything else (another shape, a bad element, text that is not JSON) is left to the caller's
// decoding of the whole text, which gives the same result and the same errors as ever.

const HEAD = /^\s*\{\s*"data"\s*:\s*\[\s*/;
const TAIL = /\]\s*\}\s*$/;
const HEAD_WAIT_CHARS = 64;
/** Between two elements of the compact form; a cut is sound only when the text before it parses. */
const SEPARATOR = '},{';
/** The first batch is small so the first rows show soon; later ones are larger. */
const FIRST_BATCH_CHARS = 32_000;
const BATCH_CHARS = 128_000;
/** Cuts in a row that fall inside an element before the rest is left to the whole text. */
const MISSED_CUTS = 3;
const SLICE_MS = 8;
const PUBLISH_EVERY_MS = 250;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function parseElements(text: string): unknown[] | undefined {
  try {
    return JSON.parse(`[${text}]`) as unknown[];
  } catch {
    return undefined;
  }
}

export class ListAnswerReader<T> {
  private readonly pieces: string[] = [];
  private pending = '';
  private phase: 'head' | 'elements' | 'whole' = 'head';
  private readonly rows: T[] = [];
  private published: readonly T[] = [];
  private publishedAt = 0;
  private sliceStart = 0;
  /** Where to look for the next cut, past any that fell inside an element, and how many did. */
  private searchFrom = 0;
  private missed = 0;

  /**
   * `readElement` builds one record from an element decoded for it alone, which it may keep as
   * the record, and throws on a value it cannot read; `onRows` gets the rows read so far, as a
   * new list each time.
   */
  constructor(
    private readonly readElement: (json: unknown) => T,
    private readonly onRows: (rows: readonly T[]) => void = () => undefined,
  ) {}

  /** Takes the next piece of the text; resolves once its whole elements have been read. */
  async add(piece: string): Promise<void> {
    this.pieces.push(piece);
    if (this.phase === 'whole') return;
    this.pending += piece;
    if (this.phase === 'head' && !this.readHead()) return;
    this.sliceStart = performance.now();
    for (;;) {
      const least = this.rows.length === 0 ? FIRST_BATCH_CHARS : BATCH_CHARS;
      const cut = this.pending.indexOf(SEPARATOR, Math.max(this.searchFrom, least));
      if (cut < 0) return;
      const elements = parseElements(this.pending.slice(0, cut + 1));
      if (elements === undefined) {
        this.missed += 1;
        if (this.missed === MISSED_CUTS) return this.giveUp();
        this.searchFrom = cut + 1;
        continue;
      }
      if (!this.read(elements)) return this.giveUp();
      this.pending = this.pending.slice(cut + 2);
      this.searchFrom = 0;
      this.missed = 0;
      this.publishIfDue();
      if (performance.now() - this.sliceStart > SLICE_MS) {
        await nextTask();
        this.sliceStart = performance.now();
      }
    }
  }

  /** After the last piece: every row, or undefined when the whole text must be decoded instead. */
  finish(): readonly T[] | undefined {
    if (this.phase !== 'elements') return undefined;
    const tail = TAIL.exec(this.pending);
    if (!tail) return undefined;
    const rest = this.pending.slice(0, tail.index);
    if (rest.trim() !== '') {
      const elements = parseElements(rest);
      if (elements === undefined || !this.read(elements)) return undefined;
    }
    // The last list handed out stays the answer's, so its watchers are not told twice.
    return this.published.length === this.rows.length ? this.published : [...this.rows];
  }

  /** The whole text, for decoding in one go. */
  text(): string {
    return this.pieces.join('');
  }

  private readHead(): boolean {
    const head = HEAD.exec(this.pending);
    if (head && head[0].length < this.pending.length) {
      this.pending = this.pending.slice(head[0].length);
      this.phase = 'elements';
      return true;
    }
    // The head is far shorter than this; wait for more only while it may still come.
    if (this.pending.length > HEAD_WAIT_CHARS) this.giveUp();
    return false;
  }

  private read(elements: unknown[]): boolean {
    const start = this.rows.length;
    try {
      for (const element of elements) this.rows.push(this.readElement(element));
      return true;
    } catch {
      this.rows.length = start;
      return false;
    }
  }

  private publishIfDue(): void {
    const now = performance.now();
    if (this.published.length > 0 && now - this.publishedAt < PUBLISH_EVERY_MS) return;
    this.published = [...this.rows];
    this.publishedAt = now;
    this.onRows(this.published);
  }

  private giveUp(): void {
    this.phase = 'whole';
    this.pending = '';
  }
}
