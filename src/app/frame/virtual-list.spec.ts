/*
 * Tests the list's bookkeeping alone, with no element or scrolling: the tests call `show` and `at`
 * themselves, as a view would. The height of 40 given to each list plays no part in the results.
 */
import { FIRST_ROWS, VirtualList } from './virtual-list';

describe('VirtualList', () => {
  const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

  it.each([
    ['an empty list', 0, 0],
    ['a short list', 3, 3],
    ['a long list', 10_000, FIRST_ROWS],
  ])('%s shows its first rows before its screen is measured', (_case, count, shown) => {
    const list = new VirtualList<number>(40);
    list.set(numbers(count));
    expect(list.length).toBe(count);
    expect(list.shown.map((row) => row.index)).toEqual(numbers(shown));
  });

  it('makes a row from its item only when it is first shown, and once per list', () => {
    const made: number[] = [];
    const list = new VirtualList<string>(40);
    list.set(numbers(10_000), (item) => {
      made.push(item);
      return `row ${item}`;
    });
    list.show([5000, 5001]);
    list.show([5001, 5002]);
    expect(list.shown).toEqual([
      { index: 5001, row: 'row 5001' },
      { index: 5002, row: 'row 5002' },
    ]);
    // Setting the list makes the first 12 rows, the first `show` adds 5000 and 5001, and the
    // second adds only 5002 because 5001 is kept. That is 15 calls of the map for 10,000 items.
    expect(made).toEqual([...numbers(FIRST_ROWS), 5000, 5001, 5002]);

    // A new list makes its rows anew, as new objects, so that a screen builds their elements anew.
    const before = list.at(5001);
    list.set(numbers(10_000), (item) => `new ${item}`);
    expect(list.at(5001)).not.toBe(before);
    expect(list.at(5001).row).toBe('new 5001');
  });

  it('tells the view that follows it of each new list, and only that view', () => {
    const list = new VirtualList<number>(40);
    const first = { listChanged: vi.fn() };
    const second = { listChanged: vi.fn() };
    list.attach(first);
    // The second view takes the place of the first, so detaching the first afterwards must leave
    // the second attached.
    list.attach(second);
    list.detach(first);
    list.set(numbers(3));
    expect(first.listChanged).not.toHaveBeenCalled();
    expect(second.listChanged).toHaveBeenCalledTimes(1);
    list.detach(second);
    list.set(numbers(3));
    expect(second.listChanged).toHaveBeenCalledTimes(1);
  });
});
