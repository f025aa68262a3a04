import { PREPAID, expect, expectScreen, sessionCookies, signIn, test } from './fixtures';

test('a prepaid subscriber signs in and lands on the home screen', async ({ page, sandbox }) => {
  await signIn(page, PREPAID);
  const [request] = sandbox.requests('_lcO8Fg');
  expect(request.fields.map(([name]) => name)).toEqual(['username', 'password', 'uuid']);
  const cookies = await sessionCookies(page);
  expect(cookies['mobile']).toBe(PREPAID.mobile);
  expect(cookies['subscription']).toBe('Prepaid');
  await expectScreen(page, 'app-dashboard');
});
