/*
 * Covers the frequent-question screens and the contact screen, both reached from tiles on the home
 * screen. Question tests feed chosen answers to the sandbox through override, which must happen
 * before the screen that should receive them is entered, and then read the entries, the request
 * counts and any popups. Contact tests take a request baseline once the home screen has finished
 * loading, then check that opening outside addresses or the map adds nothing to it. Helpers return
 * a locator for the screen they opened, which the tests pass on when moving between tabs.
 */
import { createRequire } from 'node:module';

import type { Locator, Page } from '@playwright/test';

import { OTHER_TYPE, POSTPAID, PREPAID, expect, expectScreen, homeEntryLanded, settingsFor, signIn, test } from './fixtures';
import type { SampleSubscriber } from '../sandbox/data/subscribers.mjs';
import type { Sandbox } from '../sandbox/sandbox.mjs';

/**
 * The order is that of the tabs, and the first row is the screen the home tile opens. The category
 * does not follow the position: the fourth tab asks for category 1.
 */
const QUESTION_SCREENS = [
  { tab: 'Prepaid', selector: 'app-faq-prepaid', path: '/faq-prepaid', title: 'Prepaid', category: '2' },
  { tab: 'Postpaid', selector: 'app-faq-postpaid', path: '/faq-postpaid', title: 'Postpaid', category: '3' },
  { tab: '4G', selector: 'app-faq4-g', path: '/faq-4g', title: '4G', category: '4' },
  { tab: '5G', selector: 'app-faq-my-zarvi-cell', path: '/faq-my-zarvi-cell', title: 'FAQs', category: '1' },
];

/** Outside pages never leave the machine: each one answers with a small page of its own. */
async function fakeOutsidePages(page: Page) {
  // Routing on the context covers popups as well as the page itself. Requests to the local hosts
  // fall outside the predicate, so the app and the sandbox are reached as usual.
  await page.context().route((url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Outside page</title>' }),
  );
}

/**
 * Signs in, then picks the tile whose label matches exactly, so a tile that merely contains the
 * word is not taken. The locator is returned after the target screen has entered.
 */
async function openFromHome(page: Page, subscriber: SampleSubscriber, label: string, selector: string) {
  await signIn(page, subscriber);
  await expectScreen(page, 'app-dashboard');
  const home = page.locator('app-dashboard');
  await home.locator('.dashboard-tile').filter({ has: page.getByText(label, { exact: true }) }).click();
  await expectScreen(page, selector);
  return page.locator(selector);
}

/**
 * The prepaid screen is where the FAQ tile leads for any subscriber, so the later tabs are reached
 * from here.
 */
async function openQuestions(page: Page, subscriber: SampleSubscriber = PREPAID) {
  return openFromHome(page, subscriber, 'FAQ', 'app-faq-prepaid');
}

/** Enters the prepaid screen again through another tab and back. */
async function reenterPrepaid(page: Page, prepaid: Locator) {
  // Passing through Postpaid makes that screen load too, so one call adds two _gFaQ requests. A
  // test that began with one therefore waits for three.
  const other = await tabTo(page, prepaid, 'Postpaid', 'app-faq-postpaid');
  await tabTo(page, other, 'Prepaid', 'app-faq-prepaid');
}

/** Goes to another question screen through its tab and waits until it shows. */
async function tabTo(page: Page, from: Locator, tab: string, selector: string) {
  // The anchors demand that the cell's whole text equals the label. The labels used contain no
  // special pattern characters, so they go into the expression unescaped.
  await from.locator('app-tab-row .header-tab').filter({ hasText: new RegExp(`^${tab}$`) }).click();
  await expectScreen(page, selector);
  return page.locator(selector);
}

/**
 * Limiting the search to the card makes a count of zero mean an empty card, whatever else the
 * screen shows.
 */
function entries(screen: Locator) {
  return screen.locator('.faq-card .faq-entry');
}

/**
 * A text filter matches any part of the text, ignoring case and the tags inside it. The text
 * passed must therefore occur in just one question: 'Links' does not match "its own link".
 */
function question(screen: Locator, text: string) {
  return screen.locator('.faq-question').filter({ hasText: text });
}

/**
 * Wraps a list in the answer shape the question screens read, so tests can spell out just the
 * entries.
 */
const result = (list: unknown[]) => ({ result: list });

/** The accessibility rules that `root` breaks, by rule and element. */
async function accessibilityViolations(page: Page, root: string) {
  // The axe script has to run inside the page, so its file path is resolved from this module and
  // injected as a script tag.
  await page.addScriptTag({ path: createRequire(import.meta.url).resolve('axe-core') });
  return page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: { run(context: Element): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const { violations } = await axe.run(document.querySelector(selector)!);
    // Each violation becomes one string with its rule and elements, so a failed comparison with an
    // empty list prints what is wrong and where.
    return violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  }, root);
}

test.describe('frequent questions', () => {
  test('the home tile opens "Prepaid" for any subscriber; each tab opens its screen, which asks for its category', async ({ page, sandbox }) => {
    let screen = await openQuestions(page, POSTPAID);
    await expect.poll(() => sandbox.requests('_gFaQ').length).toBe(1);
    // The sign-in has stored its token in the sandbox by now; the authorization header of the
    // requests below is compared with it.
    const token = [...sandbox.state.tokens.keys()][0];
    // The prepaid screen's own tab opens it again; the others open theirs, "5G" the one titled "FAQs".
    for (const [index, target] of QUESTION_SCREENS.entries()) {
      // The first screen is already open. Going through its tab again would add a load and upset
      // the count of index + 1 expected below.
      if (index > 0) {
        screen = await tabTo(page, screen, target.tab, target.selector);
      }
      await expect(page).toHaveURL(new RegExp(`${target.path}$`));
      await expect(screen.locator('ion-title')).toHaveText(target.title);
      await expect(screen.locator('app-tab-row .header-tab')).toHaveText(['Prepaid', 'Postpaid', '4G', '5G']);
      // As written, without the blank that the record tabs carry.
      expect(await screen.locator('app-tab-row .header-tab').allTextContents()).toEqual(['Prepaid', 'Postpaid', '4G', '5G']);
      await expect(screen.locator('app-footer-bar .footer-cell')).toHaveText([' Home', ' Recharge', ' Data Plans', 'ZarviTunes']);
      // Requests are kept in order of arrival, so for "4G", at index 2, the count must be 3 and
      // its own request is element 2.
      await expect.poll(() => sandbox.requests('_gFaQ').length).toBe(index + 1);
      const request = sandbox.requests('_gFaQ')[index];
      // The fields are compared as a list of pairs, so an extra or repeated field fails the test
      // too.
      expect([request.method, request.fields]).toEqual(['POST', [['category', target.category]]]);
      expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
      expect(request.header('authorization')).toBe(token);
      expect(request.header('isadmin')).toBe('N');
      await expect(entries(screen).first()).toBeVisible();
      await expect(screen.locator('app-loading-row')).toHaveCount(0);
    }
  });

  test('opens one entry at a time, keyed by the text of its Id; all closed after the next load', async ({ page, sandbox }) => {
    // Ids 1 and '1' differ in type but have the same text, so these two entries open and close
    // together, while 2 stays on its own.
    sandbox.override('_gFaQ', {
      body: result([
        { Id: 1, Question: 'First', Answer: 'Answer one' },
        { Id: '1', Question: 'Same Id as text', Answer: 'Answer one again' },
        { Id: 2, Question: 'Second', Answer: 'Answer two' },
      ]),
    });
    const screen = await openQuestions(page);
    await expect(entries(screen)).toHaveCount(3);
    await expect(screen.locator('.faq-answer')).toHaveCount(0);

    await question(screen, 'First').click();
    await expect(screen.locator('.faq-answer')).toHaveText(['Answer one', 'Answer one again']);
    await expect(question(screen, 'First')).toHaveAttribute('aria-expanded', 'true');
    // Opening another entry closes the pair, and pressing the open one again leaves nothing open.
    await question(screen, 'Second').click();
    await expect(screen.locator('.faq-answer')).toHaveText(['Answer two']);
    await expect(question(screen, 'First')).toHaveAttribute('aria-expanded', 'false');
    await question(screen, 'Second').click();
    await expect(screen.locator('.faq-answer')).toHaveCount(0);
    expect(await accessibilityViolations(page, 'app-faq-prepaid')).toEqual([]);

    // Keyboard: the header is a real button.
    await question(screen, 'Same Id as text').focus();
    await page.keyboard.press('Enter');
    await expect(screen.locator('.faq-answer')).toHaveText(['Answer one', 'Answer one again']);

    // The next entry's list starts closed.
    await reenterPrepaid(page, screen);
    // Three loads are the first entry, Postpaid and the return to Prepaid. Waiting for the third
    // ensures the closed state is read after the new load was sent.
    await expect.poll(() => sandbox.requests('_gFaQ').length).toBe(3);
    await expect(entries(screen)).toHaveCount(3);
    await expect(screen.locator('.faq-answer')).toHaveCount(0);
  });

  test('shows one entry per element, in the order received: duplicates kept, an element that is not a record blank', async ({ page, sandbox }) => {
    sandbox.override('_gFaQ', {
      body: result([
        { Id: 3, Question: 'Zeta', Answer: 'z' },
        { Id: 1, Question: 'Alpha', Answer: 'a' },
        { Id: 3, Question: 'Zeta', Answer: 'z' },
        null,
        'stray',
      ]),
    });
    const screen = await openQuestions(page);
    // An array of texts checks number and order together: the list is neither sorted nor thinned
    // out, and the null and the bare string each keep an empty row.
    await expect(screen.locator('.faq-question')).toHaveText(['Zeta', 'Alpha', 'Zeta', '', '']);
    await question(screen, 'Alpha').click();
    await expect(screen.locator('.faq-answer')).toHaveText(['a']);
  });

  test('shows markup formatted, runs no script, loads no picture and follows no script link', async ({ page }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      // The app's own assets, icons and banners are left out, so any picture still recorded was
      // asked for by something else, such as markup in an answer.
      if (request.resourceType() === 'image' && !request.url().includes('/assets/') && !request.url().includes('dashboardicons') && !request.url().includes('/banners/')) {
        pictures.push(request.url());
      }
    });
    const home = await openQuestions(page);
    // The stand-in's hostile entry lives in the category of the "5G" tab.
    const screen = await tabTo(page, home, '5G', 'app-faq-my-zarvi-cell');
    await question(screen, 'Is the app safe to use?').click();
    const answer = screen.locator('.faq-answer');
    await expect(answer.locator('b')).toHaveText('Yes.');
    await expect(answer).toContainText('Markup from the server is cleaned first.');
    // A visible "<" would mean that tags were printed as text instead of being rendered or
    // removed.
    await expect(answer).not.toContainText('<');
    await expect(answer.locator('img, script, [onclick], [onerror]')).toHaveCount(0);

    // The address and the popups are recorded before the clicks, so both a change of page and a
    // new window would show up.
    const url = page.url();
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await answer.getByText('This link does nothing.').click();
    await answer.getByText('Neither does this text.').click();
    await page.waitForTimeout(300);
    // The flag is read from the page's own window object, where it is undefined unless some script
    // has set it.
    expect(await page.evaluate(() => (window as unknown as { hostileMarkupRan?: boolean }).hostileMarkupRan)).toBeUndefined();
    expect(popups).toEqual([]);
    expect(page.url()).toBe(url);
    expect(pictures).toEqual([]);
  });

  test('a list and a bold question show formatted', async ({ page }) => {
    const screen = await openQuestions(page);
    const recharge = question(screen, 'How do I recharge my prepaid number?');
    // The question is found by its whole sentence although one word of it sits in a bold element,
    // because matching works on the text without tags.
    await expect(recharge.locator('b')).toHaveText('prepaid');
    await recharge.click();
    await expect(screen.locator('.faq-answer li')).toHaveText(['by paper voucher', 'by QR code', 'by bank payment']);
  });

  test('a web link in an answer opens in the app\'s own window; any other link leaves the app where it is', async ({ page, sandbox }) => {
    // Must be in place before the first link is clicked, or the popup would go out to the real
    // network.
    await fakeOutsidePages(page);
    // The first entry has its link in the question, the second has four kinds in the answer: a web
    // address, a path inside the app, a data address and a script address written in mixed case.
    sandbox.override('_gFaQ', {
      body: result([
        { Id: 2, Question: 'A question with <a href="https://www.myzarvicell.example/q">its own link</a>', Answer: 'Shown' },
        {
          Id: 1,
          Question: 'Links',
          Answer:
            '<a href="http://www.myzarvicell.example/care-centres">web</a> ' +
            '<a href="/dashboard">inside</a> <a href="data:text/html,<b>x</b>">data</a> <a href="JavaScript:void(0)">script</a>',
        },
      ]),
    });
    const screen = await openQuestions(page);
    await question(screen, 'Links').click();
    const answer = screen.locator('.faq-answer');

    const popup = page.waitForEvent('popup');
    await answer.getByText('web').click();
    expect((await popup).url()).toBe('http://www.myzarvicell.example/care-centres');

    // A link in a question opens its page and leaves the entries as they were.
    const questionPopup = page.waitForEvent('popup');
    // The link sits inside the header that toggles the entry, so this click must open the page
    // without also acting as a press on the header.
    await screen.getByText('its own link').click();
    expect((await questionPopup).url()).toBe('https://www.myzarvicell.example/q');
    await expect(screen.locator('.faq-answer')).toHaveCount(1);

    const popups: string[] = [];
    page.on('popup', (opened) => popups.push(opened.url()));
    // These links are clicked inside the "Links" answer, which must therefore still be open after
    // the click on the question's link.
    for (const text of ['inside', 'data', 'script']) {
      await answer.getByText(text, { exact: true }).click();
    }
    // Gives an unwanted popup or navigation time to happen before its absence is checked.
    await page.waitForTimeout(300);
    expect(popups).toEqual([]);
    await expect(page).toHaveURL(/\/faq-prepaid$/);
    await expect(screen.locator('.faq-answer')).toBeVisible();
  });

  test.describe('shows the empty card, never a loading image or a message', () => {
    // Each case pairs the end of a test name with the sandbox answer to use. The bodies range from
    // a valid empty list to a failed request, and the expected screen is the same for all of them.
    const cases: [string, { status?: number; body: unknown; contentType?: string }][] = [
      ['an empty list', { body: result([]) }],
      ['an answer without a list', { body: { status: 'success' } }],
      ['a list that is not one', { body: { result: 'none' } }],
      ['a body that is not JSON', { body: '<html>maintenance</html>', contentType: 'text/html' }],
      ['a failure', { status: 500, body: { message: 'Server busy' } }],
    ];
    for (const [name, answer] of cases) {
      test(`for ${name}`, async ({ page, sandbox }) => {
        sandbox.override('_gFaQ', answer);
        const screen = await openQuestions(page);
        await expect.poll(() => sandbox.requests('_gFaQ').length).toBe(1);
        // Nothing visible changes when such an answer is handled, so there is no element to wait
        // for. The pause after the request has landed lets the app process it first.
        await page.waitForTimeout(300);
        await expect(screen.locator('.faq-card')).toBeVisible();
        await expect(entries(screen)).toHaveCount(0);
        await expect(screen.locator('app-loading-row, app-message-card')).toHaveCount(0);
        // The pattern matches any character that is not a blank, so even a single letter of an
        // error text would fail.
        await expect(screen.locator('.faq-card')).not.toContainText(/\S/);
      });
    }
  });

  test('a load that fails after a successful one leaves the card empty; the earlier list does not come back', async ({ page, sandbox }) => {
    const screen = await openQuestions(page);
    await expect(entries(screen)).toHaveCount(3);
    // Set after the first list is on screen, this makes both loads of the re-entry fail: the one
    // for Postpaid and the second one for Prepaid.
    sandbox.override('_gFaQ', { status: 500, body: { message: 'Server busy' } });
    await reenterPrepaid(page, screen);
    // The empty card is judged after the third request, so that the earlier list has had its
    // chance to reappear.
    await expect.poll(() => sandbox.requests('_gFaQ').length).toBe(3);
    await page.waitForTimeout(300);
    await expect(entries(screen)).toHaveCount(0);
    await expect(screen.locator('.faq-card')).toBeVisible();
  });

  test('the list is hidden while a new load is out and replaced by its answer', async ({ page, sandbox }) => {
    const screen = await openQuestions(page);
    await expect(entries(screen)).toHaveCount(3);
    // Pausing comes before the re-entry so that its answers are held back. The requests are still
    // counted while held, which lets the test reach three and look at the screen in between.
    const release = sandbox.pause('_gFaQ');
    sandbox.override('_gFaQ', { body: result([{ Id: 9, Question: 'Fresh', Answer: 'New' }]) });
    await reenterPrepaid(page, screen);
    await expect.poll(() => sandbox.requests('_gFaQ').length).toBe(3);
    // The old entries must be gone while the answer is still out, not just once the new one
    // replaces them.
    await expect(entries(screen)).toHaveCount(0);
    release();
    await expect(entries(screen)).toHaveText(['Fresh']);
  });

  test('the prepaid screen asks with its own logout message; the others with the standard one', async ({ page }) => {
    const prepaid = await openQuestions(page);
    // The alert is looked up on the page and not within a screen, so the same locator serves both
    // the prepaid and the postpaid dialog.
    const alert = page.locator('ion-alert.my-custom-class');
    await prepaid.locator('#changeText').click();
    await expect(alert.locator('.alert-title')).toHaveText('Confirmation');
    // The question mark before "Ok" belongs to the expected text of this screen; the postpaid
    // dialog below has the sentence without it.
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure ? Please click ?Ok to logout.');
    await expect(alert.locator('.alert-message strong')).toHaveText('Ok');
    await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'OK']);
    // The dialog has to be closed first, as it covers the tabs used next.
    await alert.locator('#cancel-button').click();
    await expect(alert).toHaveCount(0);

    const postpaid = await tabTo(page, prepaid, 'Postpaid', 'app-faq-postpaid');
    await postpaid.locator('#changeText').click();
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure ? Please click Ok to logout.');
    await alert.locator('#confirm-button').click();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });

  test('signed out on entry: the sign-in screen opens and the request still goes out, with empty header values', async ({ page, sandbox }) => {
    // No sign-in has taken place, so there are no session cookies when the app starts directly on
    // this address.
    await page.goto('/faq-4g');
    await expectScreen(page, 'app-login');
    await expect(page.locator('ion-alert')).toContainText('Session expired. Please login again.');
    await expect.poll(() => sandbox.requests('_gFaQ').length).toBe(1);
    const [request] = sandbox.requests('_gFaQ');
    // The headers are expected as empty strings, which is different from being absent. The
    // category is still the one of the 4G screen that was asked for.
    expect([request.header('authorization'), request.header('isadmin'), request.fields]).toEqual(['', '', [['category', '4']]]);
  });

  test('entered offline, the 4G screen opens two no-connection screens, the others one; the request goes out anyway', async ({ page, context }) => {
    const prepaid = await openQuestions(page);
    // The first load has to be finished before the network goes, otherwise it could fail offline
    // and mix with the requests under test.
    await expect(entries(prepaid)).toHaveCount(3);
    const sent: string[] = [];
    // An offline request does not reach the sandbox, so the browser's own request event is used to
    // see that it was sent and with which body.
    page.on('request', (request) => {
      if (request.url().endsWith('/_gFaQ')) {
        sent.push(request.postData() ?? '');
      }
    });
    await context.setOffline(true);
    const modals = page.locator('ion-modal app-no-internet-modal');
    const fourG = await tabTo(page, prepaid, '4G', 'app-faq4-g');
    // The loop over the tabs cannot show this difference, because it runs online: entering 4G
    // stacks two modals, while Postpaid further down opens one.
    await expect(modals).toHaveCount(2);
    await expect.poll(() => sent).toEqual(['category=4']);
    await expect(entries(fourG)).toHaveCount(0);

    // "OK" is offered once the connection is back, and this test stays offline, so the modals are
    // dismissed directly. They have to go before the next tab can be clicked.
    await page.evaluate(() => document.querySelectorAll('ion-modal').forEach((modal) => (modal as HTMLIonModalElement).dismiss()));
    await expect(modals).toHaveCount(0);
    await tabTo(page, fourG, 'Postpaid', 'app-faq-postpaid');
    await expect(modals).toHaveCount(1);
    // The list keeps growing over both entries, so this also shows that neither screen sent its
    // request twice.
    await expect.poll(() => sent).toEqual(['category=4', 'category=3']);
  });
});

/**
 * The contact screen has no load of its own to wait for, so it is ready as soon as it has entered.
 */
async function openContact(page: Page, subscriber: SampleSubscriber = PREPAID) {
  return openFromHome(page, subscriber, 'Contact', 'app-contact-us');
}

/** Requests to the self-care API after sign-in and the home screen's own. */
function helpRequests(sandbox: Sandbox, since: number) {
  // Keeps the endpoint names of the requests after the baseline, so a failed comparison names the
  // request that should not have been sent.
  return sandbox.requests().slice(since).map((request) => request.endpoint);
}

/** The count of requests so far, once all three of the home screen's entry requests have landed. */
async function requestsSoFar(sandbox: Sandbox) {
  // A home request landing after the count was taken would look as if the contact screen had sent
  // it. Waiting for all three first keeps the baseline firm.
  await homeEntryLanded(sandbox);
  return sandbox.requests().length;
}

test.describe('contact screen', () => {
  test('shows "Reach Us :" with six pictures; each of the first five opens its own address and sends nothing', async ({ page, sandbox }) => {
    await fakeOutsidePages(page);
    const screen = await openContact(page);
    // Built from the same sandbox as the settings the app received at start, so these addresses
    // are the ones the pictures should open.
    const settings = settingsFor(sandbox);
    await expect(screen.locator('ion-title')).toHaveText('Contact Us');
    await expect(screen.locator('.reach-us-card h2')).toHaveText('Reach Us :');
    await expect(screen.locator('app-loading-row')).toHaveCount(0);
    const sent = await requestsSoFar(sandbox);

    const pictures = screen.locator('.contact-row').getByRole('button');
    await expect(pictures).toHaveCount(6);
    const addresses = [
      ['Website', settings.websiteUrl],
      ['Facebook', settings.facebookUrl],
      ['Instagram', settings.instagramUrl],
      ['Twitter', settings.twitterUrl],
      ['YouTube', settings.youtubeUrl],
    ];
    // The position in this list is also the position of the picture, so a swapped pair fails on
    // the name before anything is clicked.
    for (const [index, [label, url]] of addresses.entries()) {
      await expect(pictures.nth(index)).toHaveAccessibleName(label);
      const popup = page.waitForEvent('popup');
      await pictures.nth(index).click();
      const opened = await popup;
      expect(opened.url()).toBe(url);
      // Closing the popup leaves the app's page as the one in use before the next picture is
      // tried.
      await opened.close();
    }
    // The sixth picture opens a modal and no popup, so here its name alone is checked.
    await expect(pictures.nth(5)).toHaveAccessibleName('Customer Care Centers');
    // Every picture is drawn and shows.
    for (const picture of await screen.locator('.contact-row img').all()) {
      // An image has a natural width of 0 until it has loaded, and keeps it when loading fails.
      // Polling allows for pictures that are still on their way.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    }
    await expect(page).toHaveURL(/\/contact-us$/);
    expect(helpRequests(sandbox, sent)).toEqual([]);
    expect(await accessibilityViolations(page, 'app-contact-us')).toEqual([]);
  });

  test('the shop front opens the care-centre map from the setting; "Back" returns to the screen unchanged', async ({ page, sandbox }) => {
    const mapUrl = `${sandbox.apiOrigin}/care-centres/map.html`;
    // Routes registered later are tried first, so this one wins over the route set by the sandbox
    // fixture. It has to come before openContact, since the app reads its settings at start.
    await page.route('**/settings.json', (route) => route.fulfill({ json: { ...settingsFor(sandbox), careCentreMapUrl: mapUrl } }));
    const screen = await openContact(page);
    const sent = await requestsSoFar(sandbox);
    await screen.getByRole('button', { name: 'Customer Care Centers' }).click();

    const modal = page.locator('ion-modal.my-custom-class app-customer-care-modal');
    await expect(modal.locator('ion-title')).toHaveText('Customer Care Centers');
    // The accessible name is checked on the dialog itself, as a title that is merely visible does
    // not name it for a screen reader.
    await expect(page.getByRole('dialog')).toHaveAccessibleName('Customer Care Centers');
    await expect(modal.locator('#changeText, #back, app-footer-bar')).toHaveCount(0);
    const frame = modal.locator('iframe');
    await expect(frame).toHaveAttribute('src', mapUrl);
    // The map page is served by the sandbox, so the list inside the frame proves that the address
    // was really loaded and not just written to the attribute.
    await expect(page.frameLocator('app-customer-care-modal iframe').locator('li')).toHaveText([
      'Main Street care centre',
      'Clock Tower care centre',
      'Riverside care centre',
    ]);
    // Both boxes at one instant, since the modal may still be moving in.
    const layout = await modal.locator('.map-card').evaluate((card) => {
      const frame = card.querySelector('iframe')!.getBoundingClientRect();
      const box = card.getBoundingClientRect();
      // Taking the top of the frame relative to the card removes any shift that both share. With
      // precision 0, a distance between 9.5 and 10.5 passes as 10.
      return { height: frame.height, width: frame.width, cardWidth: box.width, below: frame.top - box.top };
    });
    expect(layout.height).toBeCloseTo(480, 0);
    expect(layout.below).toBeCloseTo(10, 0);
    expect(layout.width).toBeCloseTo(layout.cardWidth, 0);
    expect(await frame.evaluate((element) => getComputedStyle(element).borderTopWidth)).toBe('0px');

    await modal.getByRole('button', { name: 'Back' }).click();
    // The count is checked on the modal element itself, so one that was merely hidden would still
    // fail.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectScreen(page, 'app-contact-us');
    await expect(page).toHaveURL(/\/contact-us$/);
    expect(helpRequests(sandbox, sent)).toEqual([]);
  });

  test('the map frame shows the setting\'s address as it stands', async ({ page, sandbox }) => {
    // The frame's request is answered locally, so the test can use the setting's outside address
    // without reaching the network.
    await page.context().route('https://maps.myzarvicell.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }));
    const screen = await openContact(page);
    await screen.getByRole('button', { name: 'Customer Care Centers' }).click();
    await expect(page.locator('app-customer-care-modal iframe')).toHaveAttribute('src', settingsFor(sandbox).careCentreMapUrl);
  });

  test.describe('footer Recharge cell by subscription type', () => {
    // The routes are listed in the order of the cells. For the third subscriber there is no
    // recharge entry, so the packages route moves up from position 2 to position 1.
    const cases: [SampleSubscriber, string[]][] = [
      [PREPAID, ['/dashboard', '/recharge-prepaid', '/mypackages', '/top-ten-tunes']],
      [POSTPAID, ['/dashboard', '/recharge-postpaid', '/mypackages', '/top-ten-tunes']],
      [OTHER_TYPE, ['/dashboard', '/mypackages', '/top-ten-tunes']],
    ];
    for (const [subscriber, routes] of cases) {
      test(`for "${subscriber.subscription}"`, async ({ page }) => {
        const screen = await openContact(page, subscriber);
        const cells = screen.locator('app-footer-bar .footer-cell');
        // The number of cells is settled before the second one is clicked: four for prepaid and
        // postpaid, three for the other type.
        await expect(cells).toHaveCount(routes.length);
        // Position 1 is the one that depends on the subscription: it leads to the prepaid or
        // postpaid recharge screen, or to the packages when there is no Recharge cell.
        await cells.nth(1).click();
        await expect(page).toHaveURL(new RegExp(`${routes[1]}$`));
      });
    }
  });
});
