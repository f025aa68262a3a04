/*
 * Sums up a finished run: it reads the `row-*.json` files in `REPORT_DIR`, adds up their counts
 * and writes them with the list of fixed faults to `reliability.md` in the same folder. `kindOf`
 * folds variant names together so that kinds are counted rather than single fields.
 */
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { MONEY_ACTIONS, REPEATING_ACTIONS } from './actions';
import { ENDPOINTS } from './endpoints';
import { FIXED_FAULTS } from './fixed-faults';
import { REPORT_DIR } from './report-dir';

interface RowReport {
  endpoint: string;
  screen: string;
  tried: number;
  variants: string[];
  failures: string[];
}

// Runs after the suite (its project depends on it): the figures of the README's Reliability section, from this run.
test('the suite writes its figures', () => {
  // The name filter matters because the folder holds other files too, such as `reliability.md`
  // from an earlier run.
  const rows: RowReport[] = readdirSync(REPORT_DIR)
    .filter((name) => name.startsWith('row-') && name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(REPORT_DIR, name), 'utf8')) as RowReport);
  // One file per table row is required, so a partial run stops here and writes no figures.
  expect(rows.length).toBe(ENDPOINTS.length);
  const endpoints = new Set(ENDPOINTS.map((row) => row.endpoint));
  const kinds = new Set(rows.flatMap((row) => row.variants.map(kindOf)));
  const pairs = rows.reduce((sum, row) => sum + row.tried, 0);
  const failed = rows.reduce((sum, row) => sum + row.failures.length, 0);
  const lines = [
    `| figure | value |`,
    `|---|---|`,
    `| endpoints in the table (API and bill service) | ${endpoints.size}, sent from ${ENDPOINTS.length} screen actions |`,
    `| kinds of hostile answer | ${kinds.size} |`,
    `| endpoint and answer pairs tried | ${pairs} |`,
    `| pairs that failed in the last run | ${failed} |`,
    `| paying actions guarded against a double tap | ${MONEY_ACTIONS.length} (and ${REPEATING_ACTIONS.length} presses that repeat on purpose) |`,
    `| faults the suite found and that were fixed | ${FIXED_FAULTS.length} |`,
    '',
    'Faults found and fixed:',
    '',
    ...FIXED_FAULTS.map((fault) => `- ${fault}`),
  ];
  mkdirSync(REPORT_DIR, { recursive: true });
  writeFileSync(join(REPORT_DIR, 'reliability.md'), lines.join('\n') + '\n');
});

/** "account.actdate a number" and "sliders.*.FilePath a number" are one kind: a field of the wrong type. */
function kindOf(variant: string): string {
  // `account.actdate null` becomes `a field null`, while the bare `null` variant has no path
  // before it and stays a kind of its own.
  const field = /^\S+ (absent|null|a number|an object|a list)$/.exec(variant);
  if (field) {
    return `a field ${field[1]}`;
  }
  return / of 10 000 rows$/.test(variant) ? 'a list of 10 000 rows' : variant;
}
