import { IncrementalList } from './incremental-list';

describe('IncrementalList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

  it('shows the first rows at once and the rest a step per task, in order, until every row shows', () => {
    const list = new IncrementalList<number>(3, 2);
    list.set(numbers(8));
    expect(list.shown).toEqual([0, 1, 2]);
    vi.advanceTimersToNextTimer();
    expect(list.shown).toEqual([0, 1, 2, 3, 4]);
    vi.runAllTimers();
    expect(list.shown).toEqual(numbers(8));
    expect(vi.getTimerCount()).toBe(0);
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

  it('a new list replaces the old one under way, and the old one adds no more rows', () => {
    const list = new IncrementalList<string>(1, 1);
    list.set(['a', 'b', 'c']);
    list.set(['x', 'y']);
    expect(list.shown).toEqual(['x']);
    vi.runAllTimers();
    expect(list.shown).toEqual(['x', 'y']);
  });
});
