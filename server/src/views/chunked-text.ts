// Text is turned into bytes a megabyte at a time: a large answer is then never held whole as a string
// (which stays on the heap) beside its bytes.
const chunkLength = 1 << 20;

/** UTF-8 bytes of text written piece by piece. */
export class ChunkedText {
  private readonly chunks: Buffer[] = [];
  private pending = '';

  write(text: string): void {
    this.pending += text;
    if (this.pending.length >= chunkLength) {
      this.chunks.push(Buffer.from(this.pending));
      this.pending = '';
    }
  }

  /** Everything written, in order, never joined: a reader that streams it needs no second copy. */
  parts(): Buffer[] {
    if (this.pending) this.chunks.push(Buffer.from(this.pending));
    this.pending = '';
    return this.chunks;
  }
}
