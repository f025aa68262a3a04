/** A parsed JSON object. */
export type AnswerRecord = Record<string, unknown>;

/** A check of the fields a screen relies on; `true` means the value can be read as `T`. */
export type Shape<T> = (value: unknown) => value is T;

export class UnreadableAnswer extends Error {}

/**
 * Parses an answer's body and checks its shape. A body that is not JSON, or that lacks what the screen reads,
 * throws, so that the request's failure handler runs as for any other failure.
 */
export function readAnswer<T = AnswerRecord>(text: string, isShape: Shape<T> = isRecord as Shape<T>): T {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableAnswer('The answer is not JSON.');
  }
  if (!isShape(value)) {
    throw new UnreadableAnswer('The answer lacks what the screen reads.');
  }
  return value;
}

/** Any JSON value, for answers of which nothing is read. */
export function isAnyJson(_value: unknown): _value is unknown {
  return true;
}

/** Any JSON value but null. */
export function isPresent(value: unknown): value is NonNullable<unknown> {
  return value !== null;
}

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record whose `key` holds a record: `{ account: {...} }`. */
export function withRecord<K extends string>(key: K): Shape<AnswerRecord & Record<K, AnswerRecord>> {
  return (value): value is AnswerRecord & Record<K, AnswerRecord> => isRecord(value) && isRecord(value[key]);
}

/** The records of a list; anything that is not a list gives none, entries that are not records are left out. */
export function recordsOf<T extends object = AnswerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A value shown as text: absent and null show as the empty text, anything else as written. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * An answer's `error` flag counts as set when present and neither false, 0, null nor the empty text;
 * any other text, "false" included, is set.
 */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
