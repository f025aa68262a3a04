/** The debug log: one line per value. Never pass request headers or fields here. */
export function log(...lines: unknown[]): void {
  for (const line of lines) {
    console.log(typeof line === 'string' ? line : safeStringify(line));
  }
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
