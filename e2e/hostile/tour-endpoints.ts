import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Sandbox } from '../../sandbox/sandbox.mjs';

/** Where each part of the leak tour writes the endpoints it sent; `tourEndpoints()` merges them. */
export const TOUR_ENDPOINTS_DIR = join(
  process.env.HOSTILE_REPORT_DIR ?? join(process.cwd(), 'test-results', 'hostile'),
  'tour-endpoints',
);
export const TOUR_ENDPOINTS_FILE = join(TOUR_ENDPOINTS_DIR, '..', 'tour-endpoints.json');

/** The endpoints the stand-in received, by the names of the endpoint table (bill requests are `getbill`). */
export function endpointsSent(sandbox: Sandbox): string[] {
  return [
    ...new Set(
      sandbox.requests().map((entry) => (entry.service === 'bill' ? 'getbill' : entry.endpoint)),
    ),
  ].sort();
}

export function recordTourPart(part: string, endpoints: string[]) {
  mkdirSync(TOUR_ENDPOINTS_DIR, { recursive: true });
  writeFileSync(
    join(TOUR_ENDPOINTS_DIR, `${part.replace(/\W+/g, '-')}.json`),
    JSON.stringify(endpoints),
  );
}

/** Every endpoint of the last tour, once each; also written to tour-endpoints.json. */
export function tourEndpoints(): string[] {
  let files: string[] = [];
  try {
    files = readdirSync(TOUR_ENDPOINTS_DIR).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  const all = new Set<string>();
  for (const file of files) {
    (JSON.parse(readFileSync(join(TOUR_ENDPOINTS_DIR, file), 'utf8')) as string[]).forEach((name) =>
      all.add(name),
    );
  }
  const list = [...all].sort();
  writeFileSync(TOUR_ENDPOINTS_FILE, JSON.stringify(list, null, 2));
  return list;
}
