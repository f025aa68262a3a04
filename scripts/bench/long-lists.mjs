// Long lists: how long a screen takes to show a list of thousands and how long it blocks the page meanwhile.
import { withApp } from './browser.mjs';
import { PREPAID, home, signIn } from './tours.mjs';

export const LIST_SIZES = [1000, 10_000];
const SETTLE_MS = 1000;
const LIMIT_MS = 60_000;

/** The answers and the screen of each long list; `rows(n)` is the overriding answer's body. */
export const LISTS = [
  {
    name: 'home banners',
    endpoint: '_gfFdP',
    route: '/dashboard',
    item: 'app-dashboard app-banner-carousel swiper-slide img',
    body: (count, apiOrigin) => ({
      sliders: Array.from({ length: count }, (_, index) => ({
        FilePath: `${apiOrigin}/banners/banner-${(index % 3) + 1}.svg`,
        Url: `https://www.myzarvicell.example/offers/home-${index + 1}`,
      })),
    }),
  },
  {
    name: 'call records',
    endpoint: '_gCcdR',
    route: '/call-cdr',
    item: 'app-call-cdr .record-row',
    body: (count) => {
      const rows = Array.from({ length: count }, (_, index) => ({
        callDate: '2024-05-14',
        callTime: `09:${String(Math.floor(index / 60) % 60).padStart(2, '0')}:${String(index % 60).padStart(2, '0')}`,
        primaryIdentity: PREPAID.mobile,
        otherNumber: String(77000000 + index),
        charge: index % 500,
        callDuration: index % 300,
      }));
      return [rows, { count }];
    },
  },
];

/**
 * From the press that opens the list's screen: until its first item shows (`shown`) and until the page has had
 * no long task for a second (`settled`), with the longest task on the way; null figures past the time limit.
 */
async function measureList(run, list, count, apiOrigin) {
  run.sandbox.override(list.endpoint, { body: list.body(count, apiOrigin) });
  await run.page.evaluate(() => window.__bench.watchTasks());
  const started = await run.page.evaluate(() => performance.now());
  if (list.route === '/dashboard') {
    // Back to the home screen, whose entry loads its banners again.
    await run.openByUrl('/account');
    await run.top().locator('.myFooter .footer-cell').filter({ hasText: 'Home' }).click();
  } else {
    void run.openByUrl(list.route);
  }
  const figures = await run.page.evaluate(
    ({ selector, settle, limit, since }) =>
      new Promise((resolve) => {
        let shown = null;
        const poll = () => {
          const now = performance.now();
          const tasks = window.__bench.tasks();
          const lastEnd = tasks.reduce((end, task) => Math.max(end, task.start + task.duration), since);
          const item = shown === null ? document.querySelector(selector) : null;
          if (item && item.getBoundingClientRect().width > 0) {
            shown = now;
          }
          if ((shown !== null && now - Math.max(lastEnd, shown) >= settle) || now - since >= limit) {
            const longest = tasks.reduce((max, task) => Math.max(max, task.duration), 0);
            const done = shown !== null && now - since < limit;
            resolve({ shown: shown === null ? null : shown - since, settled: done ? Math.max(lastEnd, shown) - since : null, longest });
          } else {
            setTimeout(poll, 50);
          }
        };
        poll();
      }),
    { selector: list.item, settle: SETTLE_MS, limit: LIMIT_MS, since: started },
  );
  run.sandbox.reset();
  return figures;
}

/** Each list at each size, in a fresh browser signed in as the prepaid sample. */
export async function longListRuns(env) {
  const results = [];
  for (const list of env.lists ?? LISTS) {
    for (const count of env.listSizes ?? LIST_SIZES) {
      env.sandbox.reset();
      const figures = await withApp(env, { slowCpu: false }, async (run) => {
        run.sandbox = env.sandbox;
        await signIn(run, PREPAID);
        await home(run);
        return measureList(run, list, count, env.sandbox.apiOrigin);
      }).catch((error) => ({ error: String(error?.message ?? error).split('\n')[0] }));
      results.push({ list: list.name, count, ...figures });
    }
  }
  return results;
}
