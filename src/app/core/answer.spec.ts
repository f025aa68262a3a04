/*
 * Pins how answer bodies are parsed, checked and turned into lists, text and flags. The refusals
 * matter most, since a throw is what sends a request to its failure handler.
 */
import { isFlagSet, readAnswer, recordsOf, textOf, withRecord } from './answer';

describe('readAnswer', () => {
  // The first two fail in `JSON.parse`; the other four are valid JSON and fail in the default
  // shape check.
  it.each([['not json'], [''], ['null'], ['5'], ['"text"'], ['[1,2]']])('refuses %j as an object', (text) => {
    expect(() => readAnswer(text)).toThrow();
  });

  it('reads an object', () => {
    expect(readAnswer('{"message":"ok"}')).toEqual({ message: 'ok' });
  });

  it.each([['{}'], ['{"account":null}'], ['{"account":"x"}'], ['{"account":[]}']])('refuses %s without a record under the key', (text) => {
    expect(() => readAnswer(text, withRecord('account'))).toThrow();
  });

  it('reads a record under the key', () => {
    expect(readAnswer('{"account":{"a":1}}', withRecord('account')).account).toEqual({ a: 1 });
  });
});

describe('recordsOf', () => {
  it.each([
    [undefined, []],
    [null, []],
    [{}, []],
    [5, []],
    [[{ a: 1 }, null, 3, 'x', [], { b: 2 }], [{ a: 1 }, { b: 2 }]],
  ])('%j gives %j', (value, records) => {
    expect(recordsOf(value)).toEqual(records);
  });
});

describe('textOf and isFlagSet', () => {
  // 0 gives '0' because just undefined and null count as absent; a plain falsy test would lose it.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    ['', ''],
    ['a', 'a'],
  ])('textOf(%j) is %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    ['false', true],
    [1, true],
    ['0', true],
  ])('isFlagSet(%j) is %j', (value, set) => {
    expect(isFlagSet(value)).toBe(set);
  });
});
