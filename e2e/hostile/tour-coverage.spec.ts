import { expect, test } from '@playwright/test';

import { ENDPOINTS } from './endpoints';
import { tourEndpoints } from './tour-endpoints';

// Runs after the leak tour (a project that depends on it): every endpoint the tour sent has its row.
test('the endpoint table knows every endpoint the tour sent', () => {
  const sent = tourEndpoints();
  expect(sent.length).toBeGreaterThan(0);
  const known = new Set(ENDPOINTS.map((row) => row.endpoint));
  expect(sent.filter((endpoint) => !known.has(endpoint))).toEqual([]);
});
