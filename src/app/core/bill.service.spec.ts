import { basicAuthorization, billAddress } from './bill.service';

describe('billAddress', () => {
  it.each([
    ['a plain month', '77200002', '2026-11', 'https://bill.example/getbill/77200002/2026-11'],
    ['a slash in the month', '77200002', '2026/11', 'https://bill.example/getbill/77200002/2026%2F11'],
    ['a query or fragment mark', '77200002', 'a?b#c', 'https://bill.example/getbill/77200002/a%3Fb%23c'],
    ['a percent sign', '77200002', '100%', 'https://bill.example/getbill/77200002/100%25'],
    ['a dot segment as the month', '77200002', '..', null],
    ['a dot segment as the number', '.', '2026-11', null],
    ['dots inside a segment', '77200002', '...', 'https://bill.example/getbill/77200002/...'],
    ['an empty number', '', '2026-11', 'https://bill.example/getbill//2026-11'],
    ['a slash in the number', '7/7', 'x', 'https://bill.example/getbill/7%2F7/x'],
  ])('%s', (_case, mobile, month, expected) => {
    expect(billAddress('https://bill.example', mobile, month)).toBe(expected);
  });
});

describe('basicAuthorization', () => {
  it.each([
    ['ASCII credentials', 'billdesk', 'secret', 'Basic YmlsbGRlc2s6c2VjcmV0'],
    ['a colon in the password', 'u', 'p:q', 'Basic dTpwOnE='],
    ['characters beyond Latin-1, as UTF-8', 'ü', '€', 'Basic w7w64oKs'],
  ])('%s', (_case, user, password, expected) => {
    expect(basicAuthorization(user, password)).toBe(expected);
  });
});
