/*
 * Drives IncrementalList under fake timers, so that a waiting step runs only when a test moves the
 * clock. Reading `shown` is not neutral: it marks the rows as read, and a step adds rows only
 * after such a read. Where a test reads the list therefore matters as much as how many steps it
 * runs.
 */
import { IncrementalList } from './incremental-list';

describe('IncrementalList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

  /** Lets the waiting steps run, the rows being read after each, as the template does; gives what showed when. */
  function render<T>(list: IncrementalList<T>): (readonly T[])[] {
    const seen = [list.shown];
    // The read in each pass lets the next step add rows; without it the steps would keep
    // rescheduling themselves and this loop would not end.
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer();
      seen.push(list.shown);
    }
    return seen;
  }

  it('shows the first rows at once and the rest a step at a time, in order, until every row shows', () => {
    const list = new IncrementalList<number>(3, 2);
    list.set(numbers(8));
    // Three rows at once, then two per step: 3, 5, 7, and the last step finds only one left,
    // giving 8.
    expect(render(list).map((rows) => rows.length)).toEqual([3, 5, 7, 8]);
    expect(list.shown).toEqual(numbers(8));
  });

  it.each([
    ['an empty list', 0],
    ['a list shorter than the first rows', 2],
    ['a list of exactly the first rows', 3],
  ])('%s shows whole at once, with nothing left to do', (_case, count) => {
    const list = new IncrementalList<number>(3, 2);
    list.set(numbers(count));
    expect(list.shown).toEqual(numbers(count));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('adds no rows while nobody reads them, as under a covered screen, and goes on once they are read', () => {
    const list = new IncrementalList<number>(2, 2);
    list.set(numbers(6));
    // Neither of these steps adds rows, since `set` cleared the read mark; each only schedules the
    // next. The expectation after them reads the list, so the third step adds 2 and 3.
    vi.advanceTimersToNextTimer();
    vi.advanceTimersToNextTimer();
    expect(list.shown).toEqual([0, 1]);
    vi.advanceTimersToNextTimer();
    expect(list.shown).toEqual([0, 1, 2, 3]);
    render(list);
    expect(list.shown).toEqual(numbers(6));
  });

  it('a new list replaces the old one under way, and the old one adds no more rows', () => {
    const list = new IncrementalList<string>(1, 1);
    list.set(['a', 'b', 'c']);
    // Cancels the step still waiting for the first list, so only one chain of steps goes on.
    list.set(['x', 'y']);
    expect(render(list)).toEqual([['x'], ['x', 'y']]);
  });

  it('makes each row from its item only when the row comes to be shown', () => {
    const made: number[] = [];
    const list = new IncrementalList<string>(2, 2);
    list.set(numbers(5), (n) => (made.push(n), `row ${n}`));
    expect(made).toEqual([0, 1]);
    expect(render(list).at(-1)).toEqual(['row 0', 'row 1', 'row 2', 'row 3', 'row 4']);
    expect(made).toEqual(numbers(5));
  });
});
