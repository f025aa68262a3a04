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
