/** The hostile answers: what a broken or hostile server may send in place of a real answer. */

export const TRAP = 'window.__hostile=(window.__hostile||0)+1';
export const IMG_PAYLOAD = `<img src=x onerror="${TRAP}" data-hostile="1">`;
export const SCRIPT_PAYLOAD = `<script data-hostile="1">${TRAP}</script>`;
/** Bold is allowed where server text may hold simple markup; the sanitiser drops the class there, nothing else does. */
export const BOLD_PAYLOAD = '<b class="hostile">bold</b>';
export const JS_ADDRESS = `javascript:${TRAP}`;
export const DATA_ADDRESS = `data:text/html,<script>${TRAP}</script>`;

/** How the stand-in answers in a variant. */
export type Answer =
  | { kind: 'answer'; status: number; body: string; contentType?: string }
  | { kind: 'drop' }
  | { kind: 'hold' };

export interface Variant {
  name: string;
  answer: Answer;
  /** Big answers: the screen must stay responsive while it renders them. */
  large?: boolean;
  /** The text put in every text of the answer, for the variants that put markup there. */
  text?: string;
}

type Path = (string | '*')[];

const json = (value: unknown): Answer => ({
  kind: 'answer',
  status: 200,
  body: JSON.stringify(value),
});

/** The answers that do not depend on what the screen reads. */
export function genericVariants(sample: unknown): Variant[] {
  return [
    {
      name: 'a body that is not JSON',
      answer: {
        kind: 'answer',
        status: 200,
        body: '<html><body>Welcome</body></html>',
        contentType: 'text/html',
      },
    },
    { name: 'null', answer: json(null) },
    Array.isArray(sample)
      ? { name: 'an object where a list is read', answer: json({ o: 1 }) }
      : { name: 'a list where an object is read', answer: json([{ o: 1 }]) },
    {
      name: 'status 500 with an HTML page',
      answer: {
        kind: 'answer',
        status: 500,
        body: '<html><body><h1>Internal Server Error</h1></body></html>',
        contentType: 'text/html',
      },
    },
    { name: 'a dropped connection', answer: { kind: 'drop' } },
    { name: 'an answer held 30 s', answer: { kind: 'hold' } },
  ];
}

/** The answers built from a real one: markup in every text, each field absent or of another type, long lists. */
export function shapedVariants(sample: unknown): Variant[] {
  const variants: Variant[] = [];
  const texts = leafPaths(sample).filter(({ value }) => typeof value === 'string');
  if (texts.length > 0) {
    for (const [name, text] of [
      ['markup in every text', IMG_PAYLOAD],
      ['a script in every text', SCRIPT_PAYLOAD],
      ['bold in every text', BOLD_PAYLOAD],
    ]) {
      variants.push({ name, answer: json(mapStrings(sample, () => text)), text });
    }
    const addresses = texts.filter(({ path }) =>
      /url|link|path|href|src/i.test(String(path[path.length - 1])),
    );
    if (addresses.length > 0) {
      variants.push({
        name: 'javascript: addresses',
        answer: json(mapStrings(sample, (key) => (isAddressKey(key) ? JS_ADDRESS : undefined))),
      });
      variants.push({
        name: 'data: addresses',
        answer: json(mapStrings(sample, (key) => (isAddressKey(key) ? DATA_ADDRESS : undefined))),
      });
    }
  }
  for (const { path, value } of fieldPaths(sample)) {
    const name = path.join('.');
    variants.push({ name: `${name} absent`, answer: json(setAt(sample, path, undefined)) });
    variants.push({ name: `${name} null`, answer: json(setAt(sample, path, null)) });
    if (typeof value === 'string') {
      variants.push({ name: `${name} a number`, answer: json(setAt(sample, path, 12345)) });
      variants.push({ name: `${name} an object`, answer: json(setAt(sample, path, { o: 1 })) });
    } else if (Array.isArray(value)) {
      variants.push({ name: `${name} an object`, answer: json(setAt(sample, path, { o: 1 })) });
    } else if (isObject(value)) {
      variants.push({ name: `${name} a list`, answer: json(setAt(sample, path, [1])) });
    }
  }
  const list = firstList(sample);
  if (list) {
    variants.push({
      name: `${list.path.join('.') || 'the list'} of 10 000 rows`,
      answer: json(
        setAt(
          sample,
          list.path,
          Array.from({ length: 10_000 }, (_, i) => withIndex(list.value[0], i)),
        ),
      ),
      large: true,
    });
  }
  return variants;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAddressKey(key: string | undefined): boolean {
  return key !== undefined && /url|link|path|href|src/i.test(key);
}

/** Every field of the answer: the keys of its objects, and of the first record of each list (standing for all). */
function fieldPaths(value: unknown, path: Path = []): { path: Path; value: unknown }[] {
  const found: { path: Path; value: unknown }[] = [];
  if (Array.isArray(value)) {
    if (value.length > 0) {
      found.push(...fieldPaths(value[0], [...path, '*']));
    }
  } else if (isObject(value)) {
    for (const [key, child] of Object.entries(value)) {
      found.push({ path: [...path, key], value: child });
      found.push(...fieldPaths(child, [...path, key]));
    }
  }
  return found;
}

function leafPaths(value: unknown, path: Path = []): { path: Path; value: unknown }[] {
  if (Array.isArray(value)) {
    return value.flatMap((child) => leafPaths(child, [...path, '*']));
  }
  if (isObject(value)) {
    return Object.entries(value).flatMap(([key, child]) => leafPaths(child, [...path, key]));
  }
  return [{ path, value }];
}

function firstList(value: unknown, path: Path = []): { path: Path; value: unknown[] } | null {
  if (Array.isArray(value)) {
    if (value.length === 0) {
      return null;
    }
    // A list of lists (the record answers) holds its rows in the first element.
    return Array.isArray(value[0]) ? firstList(value[0], [...path, '0']) : { path, value };
  }
  if (isObject(value)) {
    for (const [key, child] of Object.entries(value)) {
      const found = firstList(child, [...path, key]);
      if (found) {
        return found;
      }
    }
  }
  return null;
}

function withIndex(record: unknown, index: number): unknown {
  return isObject(record) ? mapStrings(record, (_key, text) => `${text} ${index}`) : record;
}

/** A copy with each text replaced by `replace(key, text)` where it gives one. */
function mapStrings(
  value: unknown,
  replace: (key: string | undefined, text: string) => string | undefined,
  key?: string,
): unknown {
  if (typeof value === 'string') {
    return replace(key, value) ?? value;
  }
  if (Array.isArray(value)) {
    return value.map((child) => mapStrings(child, replace, key));
  }
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, child]) => [name, mapStrings(child, replace, name)]),
    );
  }
  return value;
}

/** A copy with the value at `path` set (undefined: removed); '*' stands for every element of a list. */
export function setAt(value: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) {
    return replacement;
  }
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    if (head === '*') {
      return value.map((child) => setAt(child, rest, replacement));
    }
    const index = Number(head);
    return value.map((child, i) => (i === index ? setAt(child, rest, replacement) : child));
  }
  if (isObject(value)) {
    const copy: Record<string, unknown> = { ...value };
    if (rest.length === 0 && replacement === undefined) {
      delete copy[head];
    } else if (head in copy) {
      copy[head] = setAt(copy[head], rest, replacement);
    }
    return copy;
  }
  return value;
}
