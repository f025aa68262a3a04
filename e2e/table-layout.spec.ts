import type { Locator } from '@playwright/test';

import { POSTPAID, expect, openAs, test } from './fixtures';

// The narrowest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * The pieces of each element's text that the browser broke over more than one line. `unit` cuts a text into the
 * pieces that must each stay on one line: a whole line, the words, or the parts of a word after each hyphen.
 */
async function brokenPieces(cells: Locator, unit: 'line' | 'word' | 'hyphen-part'): Promise<string[]> {
  return cells.evaluateAll((elements, unit) => {
    const pattern = unit === 'line' ? /\S(?:.*\S)?/g : unit === 'word' ? /\S+/g : /[^\s-]+-?|-/g;
    const broken: string[] = [];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const texts: Text[] = [];
      while (walker.nextNode()) {
        texts.push(walker.currentNode as Text);
      }
      // Pieces are cut from the element's whole text, so a line made of several text nodes counts as one.
      const whole = texts.map((node) => node.data).join('');
      for (const match of whole.matchAll(pattern)) {
        const range = document.createRange();
        let offset = 0;
        for (const node of texts) {
          const end = offset + node.data.length;
          if (match.index >= offset && match.index < end) {
            range.setStart(node, match.index - offset);
          }
          if (match.index + match[0].length > offset && match.index + match[0].length <= end) {
            range.setEnd(node, match.index + match[0].length - offset);
          }
          offset = end;
        }
        const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.bottom)));
        if (lines.size > 1) {
          broken.push(match[0]);
        }
      }
    }
    return broken;
  }, unit);
}

// One record with the fields of all four tables, with long but ordinary values.
const RECORD = {
  callDate: '2024-05-14',
  callTime: '22:15:31',
  primaryIdentity: '77200002',
  otherNumber: '77100001',
  charge: 1234567,
  callDuration: 1805,
  tradeDate: '2024-05-14',
  tradeTime: '22:15:31',
  amount: 1000,
  accessMode: 'Bank',
  balanceAfter: 12345678,
  chargingDate: '2024-05-14',
  chargingTime: '22:15:31',
  chargeAmount: 500,
};

test.describe('on a phone 360 px wide', () => {
  for (const [url, selector] of [
    ['/call-cdr', 'app-call-cdr'],
    ['/sms-cdr', 'app-smscdr'],
    ['/recharge-cdr', 'app-recharge-cdr'],
    ['/transfer-cdr', 'app-transfer-cdr'],
  ]) {
    test(`${url}: each date, time, number and amount of a record reads on one line`, async ({ page, sandbox }) => {
      sandbox.override('_gCcdR', { body: [[RECORD, RECORD]] });
      const screen = await openAs(page, sandbox, POSTPAID, url, selector);
      const lines = screen.locator('.record-row .record-line');
      await expect(lines.first()).toHaveText('2024-05-14');
      expect(await brokenPieces(lines, 'line')).toEqual([]);
      expect(await brokenPieces(screen.locator('.record-head ion-col'), 'word')).toEqual([]);
    });
  }

  test('the statement: no header or amount breaks inside, a date breaks only after a hyphen', async ({ page, sandbox }) => {
    const entry = { date: '05-11-2026', transactionType: 'Invoice Payment', amount: '-12610.00', outstanding: '12610.00' };
    sandbox.override('_gHfaRs', { body: { result: { statement: [entry, entry] } } });
    const usage = await openAs(page, sandbox, POSTPAID, '/usage', 'app-usage');
    await usage.getByRole('button', { name: 'View Last 10 Transactions' }).click();
    const modal = page.locator('ion-modal app-arstatementmodal');
    await expect(modal.locator('.table-row')).toHaveCount(2);

    expect(await brokenPieces(modal.locator('.table-head ion-col'), 'word')).toEqual([]);
    expect(await brokenPieces(modal.locator('.table-row ion-col:nth-child(2)'), 'word')).toEqual([]);
    expect(await brokenPieces(modal.locator('.table-row ion-col:nth-child(n+3)'), 'line')).toEqual([]);
    expect(await brokenPieces(modal.locator('.table-row ion-col:first-child'), 'hyphen-part')).toEqual([]);
  });
});
