/**
 * Numbers the calls of one kind so that only the answer of the latest one is applied: an
 * older answer arriving late must not overwrite a newer one.
 */
export class LatestCall {
  private last = 0;

  next(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
