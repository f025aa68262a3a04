/*
 * Checks which cells the footer and the tab rows offer, in what order and with which exact labels,
 * leading blanks included. The subscription type is matched exactly, so a lower-case or padded one
 * counts as unknown.
 */
import { footerCells, tabCells } from './frame-tables';

describe('footer cells', () => {
  it.each([
    ['Prepaid', [' Home', ' Recharge', ' Data Plans', 'ZarviTunes'], '/recharge-prepaid'],
    ['Postpaid', [' Home', ' Recharge', ' Data Plans', 'ZarviTunes'], '/recharge-postpaid'],
    ['prepaid', [' Home', ' Data Plans', 'ZarviTunes'], undefined],
    ['', [' Home', ' Data Plans', 'ZarviTunes'], undefined],
    ['Prepaid ', [' Home', ' Data Plans', 'ZarviTunes'], undefined],
  ])('for "%s"', (type, labels, recharge) => {
    const cells = footerCells(type);
    expect(cells.map((cell) => cell.label)).toEqual(labels);
    // The label is looked up with its leading blank. Where there is no recharge cell, find gives
    // undefined and the optional chaining passes that on as the expected value.
    expect(cells.find((cell) => cell.label === ' Recharge')?.route).toBe(recharge);
    expect(cells[0].route).toBe('/dashboard');
    expect(cells.at(-1)?.route).toBe('/top-ten-tunes');
  });
});

describe('tab rows', () => {
  it.each([
    ['Prepaid', [' Call', ' SMS', ' Recharge', ' Transfer']],
    ['Postpaid', [' Call', ' SMS']],
    ['postpaid', []],
    ['', []],
  ])('record tabs for "%s"', (type, labels) => {
    expect(tabCells('records', type).map((cell) => cell.label)).toEqual(labels);
  });

  it('routes the record tabs by their label', () => {
    expect(tabCells('records', 'Prepaid').map((cell) => cell.route)).toEqual(['/call-cdr', '/sms-cdr', '/recharge-cdr', '/transfer-cdr']);
  });

  // No subscription type is passed, as these rows do not depend on it.
  it.each([
    ['tunes', [' Top 10', ' Latest', ' Search', ' MyTunes']],
    ['tunes-plain', ['Top 10', 'Latest', 'Search', 'MyTunes']],
    ['questions', ['Prepaid', 'Postpaid', '4G', '5G']],
  ] as const)('%s labels', (row, labels) => {
    expect(tabCells(row).map((cell) => cell.label)).toEqual(labels);
  });

  // The route does not follow from the label '5G', so the pairing is pinned here by position.
  it('leads the fourth question tab to the general questions', () => {
    expect(tabCells('questions')[3].route).toBe('/faq-my-zarvi-cell');
  });
});
