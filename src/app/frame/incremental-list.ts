/** Rows shown at once when a list arrives. */
export const FIRST_ROWS = 40;
/** Rows added per step after that; each step is its own task, so taps are handled between steps. */
export const ROWS_PER_STEP = 40;

/**
 * A long list shown bit by bit: the first rows at once, then more on each following task until every row
 * shows, so that no single task holds the page for long. `set` replaces the list and starts again.
 */
export class IncrementalList<T> {
  /** The rows to show so far, in list order. */
  shown: readonly T[] = [];
  private all: readonly T[] = [];
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly first = FIRST_ROWS,
    private readonly step = ROWS_PER_STEP,
  ) {}

  get length(): number {
    return this.all.length;
  }

  set(items: readonly T[]): void {
    this.stop();
    this.all = items;
    this.shown = items.slice(0, this.first);
    this.next();
  }

  /** Stops adding rows; those shown stay. */
  stop(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  private next(): void {
    if (this.shown.length >= this.all.length) {
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.shown = this.all.slice(0, this.shown.length + this.step);
      this.next();
    });
  }
}
