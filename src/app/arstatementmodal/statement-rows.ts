export interface StatementEntry {
  date?: unknown;
  transactionType?: unknown;
  amount?: unknown;
  outstanding?: unknown;
}

/** The entries in the order received; anything but a list gives none. */
export function statementRows(statement: unknown): StatementEntry[] {
  if (!Array.isArray(statement)) {
    return [];
  }
  return statement.map((entry: unknown) => (typeof entry === 'object' && entry !== null ? (entry as StatementEntry) : {}));
}

/**
 * A date cut after each hyphen, so that the narrow date column can break it there and only there; shown as
 * interpolation would show it (absent as nothing).
 */
export function hyphenParts(value: unknown): string[] {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' ? [] : text.split(/(?<=-)/);
}
