/** Rows shown at once when a list arrives. */
export const FIRST_ROWS = 30;
/** Rows added per step after that; each step is its own task, so taps are handled between steps. */
export const ROWS_PER_STEP = 30;
/** A step waits for the page to be idle, so taps and navigation go first, but not longer than this. */
export const STEP_WAIT_MS = 1000;

/**
 * A long list shown bit by bit: the first rows at once, then more on each following idle moment until every
 * row shows, so that no single task holds the page for long. `set` replaces the list and starts again.
 * Rows are added only once the template has read the earlier ones: a screen whose view is detached
 * (covered by the next screen) gathers no backlog to render in one go when it shows again.
 */
export class IncrementalList<T> {
  private rows: readonly T[] = [];
  private read = false;
  private all: readonly unknown[] = [];
  private map: (item: never) => T = (item) => item;
  private cancel?: () => void;

  constructor(
    private readonly first = FIRST_ROWS,
    private readonly step = ROWS_PER_STEP,
  ) {}

  /** The rows to show so far, in list order. */
  get shown(): readonly T[] {
    this.read = true;
    return this.rows;
  }

  get length(): number {
    return this.all.length;
  }

  /** With `map`, each row is made from its item only when it comes to be shown. */
  set(items: readonly T[]): void;
  set<S>(items: readonly S[], map: (item: S) => T): void;
  set(items: readonly unknown[], map: (item: never) => T = (item) => item): void {
    this.stop();
    this.all = items;
    this.map = map;
    this.rows = this.take(0, this.first);
    this.read = false;
    this.next();
  }

  /** Stops adding rows; those shown stay. */
  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  private take(from: number, count: number): T[] {
    return this.all.slice(from, from + count).map((item) => this.map(item as never));
  }

  private next(): void {
    if (this.rows.length >= this.all.length) {
      return;
    }
    this.cancel = whenIdle(() => {
      this.cancel = undefined;
      if (this.read) {
        this.read = false;
        this.rows = [...this.rows, ...this.take(this.rows.length, this.step)];
      }
      this.next();
    });
  }
}

/** The zone library's current zone, where the app runs on it. */
declare const Zone: { current: { wrap<F extends () => void>(callback: F, source: string): F } } | undefined;

/**
 * Runs `task` once the page is idle (or on the next task where the browser cannot tell); gives its cancel.
 * The idle callback is not one the zone library follows, so the task is bound to the caller's zone, where
 * the screen's change detection runs after it.
 */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const bound = typeof Zone === 'undefined' ? task : Zone.current.wrap(task, 'IncrementalList');
    const handle = requestIdleCallback(bound, { timeout: STEP_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task);
  return () => clearTimeout(handle);
}
