/*
 * Pins that the two joining blanks stay whatever is missing: no middle name leaves a double blank,
 * and an empty record gives two blanks.
 */
import { fullName } from './full-name';

describe('fullName', () => {
  it.each([
    [{ firstName: 'Tashi', middleName: 'Dema', lastName: 'Wangchuk' }, 'Tashi Dema Wangchuk'],
    [{ firstName: 'Sonam', middleName: '', lastName: 'Choden' }, 'Sonam  Choden'],
    [{ firstName: 'Sonam', middleName: null, lastName: 'Choden' }, 'Sonam  Choden'],
    [{ firstName: 'Sonam', lastName: 'Choden' }, 'Sonam  Choden'],
    [{}, '  '],
  ])('%j reads %j', (payload, name) => {
    expect(fullName(payload)).toBe(name);
  });
});
