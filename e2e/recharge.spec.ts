/*
 * Drives the recharge menus, the voucher form, the contact picker and the four-level bank flow in
 * a browser, and checks both the screen and what reached the sandbox. A test usually signs in and
 * reaches its screen through a helper, acts on labelled fields, then compares the recorded
 * requests and credited amounts. Request counts are totals since the test began, so an extra
 * screen entry or tap shifts the later expectations. Where timing matters, an endpoint is paused
 * or given another answer before the tap that calls it, and then released.
 */
import type { Locator, Page } from '@playwright/test';

import { OTHER_TYPE, POSTPAID, PREPAID, expect, expectScreen, signIn, test, topPage } from './fixtures';
import {
  NO_VALID_CONTACT,
  TECHNICAL,
  USED_VOUCHER,
  VOUCHERS,
  contactPicks,
  errorCard,
  field,
  fieldsOf,
  openForm,
  openMenu,
  reenter,
  sentOtp,
  standInContacts,
  successCard,
  typeInto,
  wheelPicker,
} from './recharge-helpers';
import { enteredScreen } from './qr-transfer-helpers';

/**
 * Order matters: the menu test passes this list to toHaveText, which compares the cards one by one
 * and also requires the same count. The postpaid labels are derived from it, so "Recharge from
 * Bank" becomes "Recharge from Bank for Others".
 */
const BANK_WAYS = ['Recharge from Bank', 'Recharge by Paper Voucher', 'Scan QR Code to Recharge'];

/**
 * Waits until three banner images are rendered before handing back the carousel, so a caller can
 * read its slide position without racing the banner request.
 */
async function slides(menu: Locator) {
  const carousel = menu.locator('app-banner-carousel swiper-container');
  await expect(carousel.locator('swiper-slide img')).toHaveCount(3);
  return carousel;
}

/**
 * Reads the index from the swiper instance that the custom element carries as a property. This is
 * a single reading without retry, so the carousel must be filled and its timers under control
 * before the call.
 */
function activeSlide(carousel: Locator) {
  return carousel.evaluate((element) => (element as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex);
}

test.describe('recharge menus', () => {
  // The two menus differ in title, card colour and cards: prepaid has four cards, ending in
  // "Transfer Balance", while postpaid has three with a suffix.
  const cases = [
    {
      subscriber: PREPAID,
      selector: 'app-recharge-prepaid',
      title: 'Recharge - Prepaid',
      labels: [...BANK_WAYS, 'Transfer Balance'],
      colour: 'ion-color-primary',
    },
    {
      subscriber: POSTPAID,
      selector: 'app-recharge-postpaid',
      title: 'Recharge - Postpaid',
      labels: BANK_WAYS.map((label) => label + ' for Others'),
      colour: 'ion-color-warning',
    },
  ];

  for (const expected of cases) {
    test(`"${expected.subscriber.subscription}" opens its menu from the home tile, with its cards and banners`, async ({ page, sandbox }) => {
      // The pause has to come before the menu opens, because entering the menu is what requests
      // the banners. Set later, the answer could already be on screen.
      const release = sandbox.pause('_gfFrP');
      const menu = await openMenu(page, expected.subscriber);
      await expect(menu.locator('ion-title')).toHaveText(expected.title);
      await expect(menu.locator('.recharge-card strong')).toHaveText(expected.labels);
      await expect(menu.locator('.recharge-card').first()).toHaveClass(new RegExp(expected.colour));
      // No loading image, not even while the banner list is on its way.
      await expect.poll(() => sandbox.requests('_gfFrP').length).toBe(1);
      // The poll above proves that the request is outstanding. Without it, these two zero counts
      // would also pass on a menu that had not yet asked for anything.
      await expect(menu.locator('img[src$="Loading.svg"]')).toHaveCount(0);
      await expect(menu.locator('swiper-slide')).toHaveCount(0);
      release();
      await slides(menu);
      await expect(menu.locator('.swiper-pagination-bullet')).toHaveCount(3);
      await expect(menu.locator('img[src$="Loading.svg"]')).toHaveCount(0);
      const [banner] = sandbox.requests('_gfFrP');
      expect(banner.method).toBe('GET');
      // The banner list is fetched without the session token even though the subscriber is signed
      // in, unlike the recharge requests further down.
      expect(banner.header('authorization')).toBeUndefined();
      expect(sandbox.requests('_gfFrP')).toHaveLength(1);
      // toHaveText normalises white space for plain strings, so the leading blanks in these labels
      // do not affect the match. The order and the number of labels do.
      await expect(menu.locator('app-footer-bar .footer-label')).toHaveText([' Home', ' Recharge', ' Data Plans', 'ZarviTunes']);

      await menu.getByRole('button', { name: 'Back' }).click();
      await expectScreen(page, 'app-dashboard');
      await page.locator('app-dashboard app-footer-bar .footer-cell').filter({ hasText: 'Recharge' }).click();
      await expectScreen(page, expected.selector);
      // Coming back through the footer is a new entry and fetches the banners again, so the total
      // goes from 1 to 2.
      await expect.poll(() => sandbox.requests('_gfFrP').length).toBe(2);
    });
  }

  // This subscriber gets three cards on either route, so both menus are opened by address and read
  // through topPage instead of a selector for one menu.
  for (const route of ['/recharge-prepaid', '/recharge-postpaid']) {
    test(`a subscription type that is neither shows three cards on ${route} and no Recharge in the footer`, async ({ page }) => {
      await signIn(page, OTHER_TYPE);
      await page.goto(route);
      const menu = topPage(page);
      await expect(menu.locator('.recharge-card')).toHaveCount(3);
      await expect(menu.getByText('Transfer Balance')).toHaveCount(0);
      await expect(menu.locator('app-footer-bar .footer-label')).toHaveText([' Home', ' Data Plans', 'ZarviTunes']);
    });
  }

  test('each card opens its form, and the form leads back to the menu', async ({ page }) => {
    const menu = await openMenu(page, PREPAID);
    const targets: [string, string][] = [
      ['Recharge from Bank', '/recharge-bank-others'],
      ['Recharge by Paper Voucher', '/recharge-paper-voucher-others'],
      ['Scan QR Code to Recharge', '/recharge-qr-others'],
      ['Transfer Balance', '/transfer-main-balance'],
    ];
    for (const [label, route] of targets) {
      await menu.getByRole('button', { name: label }).click();
      // The pattern is anchored at the end only, which leaves the host free but still rejects a
      // longer path that merely starts with the route.
      await expect(page).toHaveURL(new RegExp(route + '$'));
      await page.goBack();
      // The next round looks for its card in this menu, so the return must be complete before the
      // loop goes on.
      await expectScreen(page, 'app-recharge-prepaid');
    }
    // The cards are real controls for the keyboard too.
    await menu.getByRole('button', { name: 'Recharge by Paper Voucher' }).focus();
    await page.keyboard.press('Enter');
    await expectScreen(page, 'app-recharge-paper-voucher-others');
    // The button is looked up inside the voucher page because Ionic keeps the covered menu in the
    // DOM, and that menu has a Back button of its own.
    await page.locator('app-recharge-paper-voucher-others').getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'app-recharge-prepaid');
  });

  test('a failed banner list on a later entry keeps the earlier banners; an answer without a list empties them', async ({ page, sandbox }) => {
    const menu = await openMenu(page, PREPAID);
    await slides(menu);
    // The first entry has already loaded three banners with the normal answer. From here the list
    // fails with an HTML body, so only a new entry can show whether the old banners survive.
    sandbox.override('_gfFrP', { status: 500, body: '<h1>down</h1>', contentType: 'text/html' });
    await menu.getByRole('button', { name: 'Recharge by Paper Voucher' }).click();
    await expectScreen(page, 'app-recharge-paper-voucher-others');
    await page.locator('app-recharge-paper-voucher-others').getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'app-recharge-prepaid');
    await expect.poll(() => sandbox.requests('_gfFrP').length).toBe(2);
    // The old banners are still on screen, so the check below would pass at once. The short wait
    // gives the failed answer time to be handled and to do damage if it could.
    await page.waitForTimeout(200);
    await slides(menu);

    // An answer without a banner list empties the carousel.
    sandbox.override('_gfFrP', { body: {} });
    await menu.getByRole('button', { name: 'Recharge by Paper Voucher' }).click();
    await expectScreen(page, 'app-recharge-paper-voucher-others');
    await page.locator('app-recharge-paper-voucher-others').getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'app-recharge-prepaid');
    await expect.poll(() => sandbox.requests('_gfFrP').length).toBe(3);
    // Unlike the failure above, this answer succeeds but holds no list, and the carousel goes from
    // three slides to none.
    await expect(menu.locator('swiper-slide')).toHaveCount(0);
  });

  test('only the postpaid carousel advances by itself', async ({ page, sandbox }) => {
    // The fake clock must be in place before the app loads, so that the carousel's timers are
    // created on it and not on real time.
    await page.clock.install();
    for (const subscriber of [PREPAID, POSTPAID]) {
      // The banners come only once the clock stands still, so no real time passes between the carousel's start and the reading.
      const release = sandbox.pause('_gfFrP');
      const menu = await openMenu(page, subscriber);
      // The time is read from the page because its clock is the installed one. The extra 1000 ms
      // keeps the target ahead of that clock while the two calls travel; pauseAt cannot go back to
      // a moment already past.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      release();
      const images = menu.locator('app-banner-carousel swiper-container swiper-slide img');
      // With the clock stopped, timers that rendering depends on would never fire. The loop moves
      // time in 50 ms steps and stops as soon as three images exist, so it spends at most 40 × 50
      // = 2000 ms and leaves the carousel close to its start.
      for (let step = 0; step < 40 && (await images.count()) < 3; step += 1) {
        await page.clock.runFor(50);
      }
      const carousel = await slides(menu);
      // This is the baseline for the comparison below: rendering the banners must not have used up
      // enough time for a slide change.
      expect(await activeSlide(carousel)).toBe(0);
      await page.clock.runFor(7000);
      // Seven seconds of clock time are enough for the postpaid carousel to leave slide 0, while
      // the prepaid one must still be there. The exact index is left open, so the test does not
      // depend on how many slides have passed.
      expect((await activeSlide(carousel)) > 0).toBe(subscriber === POSTPAID);
      // Time has to run again before logging out, since the alert, the page change and the next
      // sign-in need live timers.
      await page.clock.resume();
      await menu.getByRole('button', { name: 'Logout' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expectScreen(page, 'app-login');
    }
  });
});

/**
 * Anchored at the start only, so it matches the prepaid card as well as the postpaid one that ends
 * in "for Others".
 */
const VOUCHER_CARD = /^Recharge by Paper Voucher/;
const VOUCHER = 'app-recharge-paper-voucher-others';

function openVoucher(page: Page, subscriber = PREPAID) {
  return openForm(page, VOUCHER_CARD, VOUCHER, subscriber);
}

test.describe('voucher recharge', () => {
  test('a prepaid subscriber recharges the own number, which stands in the field', async ({ page, sandbox }) => {
    const form = await openVoucher(page, PREPAID);
    await expect(form.locator('ion-title')).toHaveText('Recharge From Voucher');
    await expect(form.getByText('Enter the Details Below')).toBeVisible();
    await expect(field(form, 'Mobile No.')).toHaveValue(PREPAID.mobile);
    // The limits equal the lengths that the form accepts: 8 characters for the number and 13 for
    // the code.
    await expect(field(form, 'Mobile No.')).toHaveAttribute('maxlength', '8');
    await expect(field(form, 'Voucher Code')).toHaveAttribute('maxlength', '13');
    await expect(field(form, 'Voucher Code')).toHaveAttribute('inputmode', 'tel');
    await typeInto(form, 'Voucher Code', VOUCHERS[0]);
    // The footer carries a "Recharge" entry too, so the submit button is searched for within the
    // page content.
    await form.locator('ion-content').getByRole('button', { name: 'Recharge' }).click();
    await expect(successCard(form)).toHaveText('Recharge of Nu. 100 to 77100001 was successful.');
    await expect(errorCard(form)).toHaveCount(0);
    await expect(field(form, 'Mobile No.')).toHaveValue(PREPAID.mobile);
    // A successful recharge clears neither field; only a new entry does that, as a later test
    // shows.
    await expect(field(form, 'Voucher Code')).toHaveValue(VOUCHERS[0]);

    const [request] = sandbox.requests('_qNhOA0');
    expect(request.method).toBe('POST');
    // Fields are compared as a list of name and value pairs, so their order and any duplicate
    // count as well, which an object comparison would hide.
    expect(request.fields).toEqual([
      ['mobileNo', PREPAID.mobile],
      ['secretCode', VOUCHERS[0]],
    ]);
    // The test signs in once, so the first key in the token map belongs to this session. The
    // header must equal that key exactly.
    expect(request.header('authorization')).toBe([...sandbox.state.tokens.keys()][0]);
    expect(request.header('isadmin')).toBe('N');
    expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
    // The success card alone would not prove the effect. The ledger shows one credit, with the
    // amount as a number.
    expect(sandbox.state.recharge.credits).toEqual([{ mobile: PREPAID.mobile, amount: 100, by: 'voucher' }]);
  });

  test('a postpaid subscriber finds the field empty and recharges another number', async ({ page, sandbox }) => {
    const form = await openVoucher(page, POSTPAID);
    // The prefilled number is for prepaid subscribers only; a postpaid subscriber has to name the
    // number to recharge.
    await expect(field(form, 'Mobile No.')).toHaveValue('');
    await typeInto(form, 'Mobile No.', '77555555');
    await typeInto(form, 'Voucher Code', VOUCHERS[1]);
    await form.locator('ion-content').getByRole('button', { name: 'Recharge' }).click();
    await expect(successCard(form)).toHaveText('Recharge of Nu. 200 to 77555555 was successful.');
    expect(fieldsOf(sandbox, '_qNhOA0')).toEqual([
      [
        ['mobileNo', '77555555'],
        ['secretCode', VOUCHERS[1]],
      ],
    ]);
  });

  test('refuses a wrong code before a wrong number, and sends nothing', async ({ page, sandbox }) => {
    const form = await openVoucher(page, POSTPAID);
    // The code is checked before the number. With "12345678" and "12345" both are wrong and the
    // code message appears; the number message needs a full 13-character code. The first case
    // stops at 12 digits, one short, and the last at 7 digits, one short of a mobile number.
    const cases: [string, string, string][] = [
      ['77123456', '123456789012', 'Enter a 13 digit Voucher Secret Code.'],
      ['', '', 'Enter a 13 digit Voucher Secret Code.'],
      ['12345678', '12345', 'Enter a 13 digit Voucher Secret Code.'],
      ['', VOUCHERS[0], 'Enter a valid ZarviCell Number'],
      ['17123456', VOUCHERS[0], 'Enter a valid ZarviCell Number'],
      ['7712345', VOUCHERS[0], 'Enter a valid ZarviCell Number'],
    ];
    for (const [number, code, message] of cases) {
      await typeInto(form, 'Mobile No.', number);
      await typeInto(form, 'Voucher Code', code);
      await form.locator('ion-content').getByRole('button', { name: 'Recharge' }).click();
      await expect(errorCard(form)).toHaveText(message);
    }
    // One count after the loop covers all six cases: none of the refusals reached the server.
    expect(sandbox.requests('_qNhOA0')).toHaveLength(0);
  });

  test('a code with blanks and symbols arrives intact, and the server message shows on the error card', async ({ page, sandbox }) => {
    const form = await openVoucher(page, PREPAID);
    // This value is exactly 13 characters long: seven for "A+B&C=D", one blank and five digits. It
    // therefore passes the form's check, which goes by length and not by digits, and it is the
    // server that refuses it.
    await typeInto(form, 'Voucher Code', 'A+B&C=D 12345');
    await form.locator('ion-content').getByRole('button', { name: 'Recharge' }).click();
    await expect(errorCard(form)).toHaveText('Invalid voucher code. Please check the code and try again.');
    const [request] = sandbox.requests('_qNhOA0');
    expect(request.fields).toEqual([
      ['mobileNo', PREPAID.mobile],
      ['secretCode', 'A+B&C=D 12345'],
    ]);
    // The parsed fields above could hide a wrong encoding, so the raw body is compared too. "+"
    // becomes %2B, "&" becomes %26, "=" becomes %3D and the blank becomes "+". Left unescaped, "&"
    // would split the code into two fields.
    expect(request.body).toBe('mobileNo=77100001&secretCode=A%2BB%26C%3DD+12345');
  });

  test('failures show the server message or the technical error, as text', async ({ page, sandbox }) => {
    const form = await openVoucher(page, PREPAID);
    // A null answer leaves the sandbox to respond by itself, here to a used voucher. The others
    // show the rule for the card: a JSON message is displayed as it stands, while an HTML body,
    // JSON without a message, or even status 200 with plain text gives the technical error.
    const answers: [{ status?: number; body: unknown; contentType?: string } | null, string][] = [
      [null, 'This voucher has already been used.'],
      [{ status: 500, body: '<h1>Bad gateway</h1>', contentType: 'text/html' }, TECHNICAL],
      [{ status: 400, body: { error: true } }, TECHNICAL],
      [{ status: 200, body: 'OK', contentType: 'text/plain' }, TECHNICAL],
      [{ status: 400, body: { message: '<b>Blocked</b> & held' } }, '<b>Blocked</b> & held'],
    ];
    for (const [answer, message] of answers) {
      if (answer) {
        // The replacement is limited to one request, so each round starts without an answer left
        // over from the one before.
        sandbox.override('_qNhOA0', { ...answer, times: 1 });
      }
      await typeInto(form, 'Voucher Code', answer ? VOUCHERS[2] : USED_VOUCHER);
      await form.locator('ion-content').getByRole('button', { name: 'Recharge' }).click();
      await expect(errorCard(form)).toHaveText(message);
    }
    // The last answer contained a b tag. Its text matched above, and the absence of such an
    // element proves that the tag was shown as characters and not rendered.
    await expect(errorCard(form).locator('b')).toHaveCount(0);
    await expect(field(form, 'Voucher Code')).toHaveValue(VOUCHERS[2]);
  });

  test('while the request is under way the form is gone, so a double tap sends one request', async ({ page, sandbox }) => {
    const form = await openVoucher(page, PREPAID);
    await typeInto(form, 'Voucher Code', VOUCHERS[0]);
    // Holding the answer keeps the request open during both clicks. With a quick answer the form
    // could be back before the second click, and the test would prove nothing.
    const release = sandbox.pause('_qNhOA0');
    await form.locator('ion-content').getByRole('button', { name: 'Recharge' }).dblclick();
    await expect.poll(() => sandbox.requests('_qNhOA0').length).toBe(1);
    // The whole card leaves the page while the request runs, so the second click has no button to
    // hit. No loading image takes its place here, whereas the bank form does show one.
    await expect(form.locator('ion-card')).toHaveCount(0);
    await expect(form.locator('img[src$="Loading.svg"]')).toHaveCount(0);
    release();
    await expect(successCard(form)).toBeVisible();
    // Counted again after the outcome is visible, because the poll above could have seen 1 just
    // before a second request arrived.
    expect(sandbox.requests('_qNhOA0')).toHaveLength(1);
    expect(sandbox.state.recharge.credits).toHaveLength(1);
  });

  test('entry resets the number and the code but keeps the last outcome', async ({ page }) => {
    const form = await openVoucher(page, PREPAID);
    await typeInto(form, 'Mobile No.', '77555555');
    await typeInto(form, 'Voucher Code', '12');
    await form.locator('ion-content').getByRole('button', { name: 'Recharge' }).click();
    // The two-digit code produces an outcome without a request, which gives the re-entry something
    // to keep.
    await expect(errorCard(form)).toHaveText('Enter a 13 digit Voucher Secret Code.');
    await reenter(page, form, VOUCHER);
    // The typed 77555555 is gone and the subscriber's own number is back, so entry fills the field
    // again and does not merely leave it alone. The bank form differs in that its outcome is
    // cleared as well.
    await expect(field(form, 'Mobile No.')).toHaveValue(PREPAID.mobile);
    await expect(field(form, 'Voucher Code')).toHaveValue('');
    await expect(errorCard(form)).toHaveText('Enter a 13 digit Voucher Secret Code.');
  });

  test('a subscription type that is neither has no back button and no Recharge in the footer', async ({ page }) => {
    await signIn(page, OTHER_TYPE);
    await page.goto('/recharge-paper-voucher-others');
    const form = topPage(page);
    await expect(field(form, 'Mobile No.')).toHaveValue('');
    await expect(form.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(form.locator('app-footer-bar .footer-label')).toHaveText([' Home', ' Data Plans', 'ZarviTunes']);
  });
});

test.describe('contact picking', () => {
  // The outer list holds one answer per tap on the contacts button, so a single tap needs a single
  // entry. An answer is the list of numbers of the chosen contact, or null for a cancelled pick.
  async function pick(page: Page, contact: string[] | null, subscriber = PREPAID) {
    await standInContacts(page, [contact]);
    const form = await openVoucher(page, subscriber);
    await form.getByRole('button', { name: 'Choose from contacts' }).click();
    return form;
  }

  test('a contact with one number fills the field with the cleaned number, without a picker', async ({ page }) => {
    // Cleaning drops the +975 prefix, the blank and the hyphens, which turns "+975 77-123-456"
    // into 77123456. A postpaid subscriber is used because the field starts empty, so the value
    // can only come from the contact.
    const form = await pick(page, ['+975 77-123-456'], POSTPAID);
    await expect(field(form, 'Mobile No.')).toHaveValue('77123456');
    await expect(wheelPicker(page)).toHaveCount(0);
    // One call is expected, asking for phone numbers only and for a single contact. These are the
    // two arguments of the Contact Picker API's select method.
    expect(await contactPicks(page)).toEqual([[['tel'], { multiple: false }]]);
  });

  // The wheel opens because the contact lists several numbers, not because several are valid: in
  // the first case a single row remains and it is still offered. Rows are cleaned and invalid ones
  // dropped, the list ends after five, and equal numbers are not merged, so "77000001" and
  // "77-000-001" give two identical rows.
  const choices: [string, string[], string[]][] = [
    ['only the valid numbers, cleaned', ['+975 77123456', '17123456'], ['77123456']],
    ['the first five of seven', ['77000001', '77000002', '77000003', '77000004', '77000005', '77000006', '77000007'], ['77000001', '77000002', '77000003', '77000004', '77000005']],
    ['a number listed twice, twice', ['77000001', '77-000-001'], ['77000001', '77000001']],
  ];
  for (const [name, numbers, rows] of choices) {
    test(`a contact with several numbers offers ${name}`, async ({ page }) => {
      const form = await pick(page, numbers);
      await expect(wheelPicker(page).locator('ion-picker-column-option')).toHaveText(rows);
      // The default subscriber is prepaid and the field began with the own number, so an empty
      // field shows that the pick clears it before a row is confirmed.
      await expect(field(form, 'Mobile No.')).toHaveValue('');
      await expect(wheelPicker(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
    });
  }

  test('"Confirm" takes the chosen row; "Cancel" leaves the field empty without a message', async ({ page }) => {
    await standInContacts(page, [['77000001', '77000002', '77000003'], ['77000004', '77000005']]);
    const form = await openVoucher(page, PREPAID);
    await form.getByRole('button', { name: 'Choose from contacts' }).click();
    const picker = wheelPicker(page);
    await picker.locator('ion-picker-column-option').filter({ hasText: '77000002' }).click();
    // The column's value is the zero-based row index, so 77000002 is row 1. Waiting for it matters
    // because the wheel needs time to settle, and "Confirm" could otherwise take the row that was
    // selected before.
    await expect(picker.locator('ion-picker-column')).toHaveJSProperty('value', 1);
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await expect(field(form, 'Mobile No.')).toHaveValue('77000002');
    // The first wheel must be gone before the second tap, because the same locator is used for
    // both and would otherwise match the closing one.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await form.getByRole('button', { name: 'Choose from contacts' }).click();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The field held 77000002 from the first round. It ends up empty and not restored, so
    // cancelling the wheel does not undo the clearing done by the pick.
    await expect(field(form, 'Mobile No.')).toHaveValue('');
    await expect(errorCard(form)).toHaveCount(0);
  });

  // An empty list is a contact that was chosen but has no number. It gets the same message as one
  // with unusable numbers, while null, a cancelled pick, is handled differently below.
  for (const [name, numbers] of [
    ['two numbers, neither valid', ['17123456', '1234']],
    ['no number at all', []],
  ] as [string, string[]][]) {
    test(`a contact with ${name} shows the contact message and empties the field`, async ({ page }) => {
      const form = await pick(page, numbers);
      await expect(errorCard(form)).toHaveText(NO_VALID_CONTACT);
      // The prefilled own number is removed, so a failed pick cannot be followed by an unnoticed
      // recharge of that number.
      await expect(field(form, 'Mobile No.')).toHaveValue('');
      await expect(wheelPicker(page)).toHaveCount(0);
    });
  }

  test('a cancelled contacts picker changes nothing', async ({ page, logs }) => {
    // The first answer puts an error on the card and the second cancels. With a typed number and a
    // message both present, the test can tell "unchanged" from "cleared".
    await standInContacts(page, [['17123456'], null]);
    const form = await openVoucher(page, PREPAID);
    await form.getByRole('button', { name: 'Choose from contacts' }).click();
    await expect(errorCard(form)).toHaveText(NO_VALID_CONTACT);
    await typeInto(form, 'Mobile No.', '77555555');
    await form.getByRole('button', { name: 'Choose from contacts' }).click();
    // A cancelled pick leaves no trace on the screen, so the log line is the sign that it has been
    // handled. Checking the field earlier could pass before anything had happened.
    await expect.poll(() => logs.some((line) => line.includes('cancelled'))).toBe(true);
    await expect(field(form, 'Mobile No.')).toHaveValue('77555555');
    await expect(errorCard(form)).toHaveText(NO_VALID_CONTACT);
  });

  test('without a contacts picker the tap only logs', async ({ page, logs }) => {
    const form = await openVoucher(page, PREPAID);
    await form.getByRole('button', { name: 'Choose from contacts' }).click();
    await expect.poll(() => logs.some((line) => line.includes('cancelled'))).toBe(true);
    await expect(field(form, 'Mobile No.')).toHaveValue(PREPAID.mobile);
    await expect(errorCard(form)).toHaveCount(0);
  });
});

const BANK_CARD = /^Recharge from Bank/;
const BANK = 'app-recharge-bank-others';
const INSTRUCTION =
  'Please select your bank from the list and enter your account number. An OTP will be sent to the mobile number associated with your account.';

function openBank(page: Page, subscriber = PREPAID) {
  return openForm(page, BANK_CARD, BANK, subscriber);
}

function bankSelect(form: Locator) {
  return form.locator('select.bank-select');
}

/**
 * Selecting an option fires the change event, and that makes the form look up the account number
 * for the bank. A call therefore also adds a _FaQ0k request, even for the "SELECT BANK" entry.
 */
async function chooseBank(form: Locator, label: string) {
  await bankSelect(form).selectOption({ label });
}

/** Level 0 with the number and amount given, up to the bank choice. */
async function toLevelOne(form: Locator, amount: string, mobileNo?: string) {
  // Leaving the argument out keeps whatever the field holds, such as the prefilled prepaid number.
  // An empty string is not the same: it would be typed and clear the field.
  if (mobileNo !== undefined) {
    await typeInto(form, 'Mobile No.', mobileNo);
  }
  await typeInto(form, 'Amount to Recharge', amount);
  await form.locator('ion-content').getByRole('button', { name: 'Recharge' }).click();
  // Once the bank list is visible the first step has been answered, so callers can read its
  // recorded request straight away.
  await expect(bankSelect(form)).toBeVisible();
}

test.describe('bank recharge', () => {
  test('a prepaid subscriber recharges the own number through all four levels', async ({ page, sandbox }) => {
    const form = await openBank(page, PREPAID);
    await expect(form.locator('ion-title')).toHaveText('Recharge from Bank');
    await expect(field(form, 'Mobile No.')).toHaveValue(PREPAID.mobile);
    await expect(field(form, 'Amount to Recharge')).toHaveAttribute('min', '10');
    await expect(field(form, 'Amount to Recharge')).toHaveAttribute('max', '3000');
    await expect(form.locator('.amount-note')).toHaveText(
      'NOTE :Minimum Recharge Amount is Nu. 10.Maximum Recharge Amount is Nu. 3000.',
    );
    await expect(form.locator('.amount-note')).toContainText('Maximum Recharge Amount is Nu. 3000.');

    await toLevelOne(form, '100');
    expect(fieldsOf(sandbox, 'OmAHun9')).toEqual([
      [
        ['mobileNo', PREPAID.mobile],
        ['amount', '100'],
      ],
    ]);
    await expect(form.locator('.instruction')).toHaveText(INSTRUCTION);
    await expect(form.locator('.amount-note')).toHaveCount(0);
    await expect(bankSelect(form)).toHaveValue('');
    await expect(bankSelect(form).locator('option:checked')).toHaveText('SELECT BANK');

    await chooseBank(form, 'Zarvi Central Bank');
    // The account number is not typed: it comes from the lookup that the bank choice set off.
    // Waiting for it also ensures that "Next" sends the number belonging to this bank.
    await expect(field(form, 'Account No.')).toHaveValue('100200300');
    await expect(form.locator('.instruction')).toHaveCount(0);
    expect(fieldsOf(sandbox, '_FaQ0k')).toEqual([[['bankId', 'ZCB']]]);

    await form.getByRole('button', { name: 'Next' }).click();
    await expect(field(form, 'Enter OTP')).toBeVisible();
    const otp = await sentOtp(sandbox, PREPAID.mobile);
    await typeInto(form, 'Enter OTP', otp);
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(successCard(form)).toHaveText(
      'Your recharge of amount Nu. 100 to Mobile No. 77100001 was successfull.The Txn Id for your reference is RB000001',
    );
    // toHaveText works on the text content, where a line break leaves no character, so the two
    // sentences run together above. innerText follows the rendering and shows that the reference
    // stands on its own line.
    expect(await successCard(form).innerText()).toBe(
      'Your recharge of amount Nu. 100 to Mobile No. 77100001 was successfull.\nThe Txn Id for your reference is RB000001',
    );
    // Success offers neither "Close" nor "Next"; "Close" belongs to a failed last step.
    await expect(form.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Next' })).toHaveCount(0);

    // The transaction id is issued by the first step and carried through the later ones. The same
    // RB000001 must appear here, in the final request and in the success text.
    expect(fieldsOf(sandbox, 'PaDmEyHu')).toEqual([
      [
        ['txnId', 'RB000001'],
        ['mobileNo', PREPAID.mobile],
        ['bankId', 'ZCB'],
        ['accountNo', '100200300'],
        ['amount', '100'],
      ],
    ]);
    // The last step repeats the whole payment and adds the password between bank and account
    // number; the order is part of the comparison.
    expect(fieldsOf(sandbox, 'rHeR11')).toEqual([
      [
        ['txnId', 'RB000001'],
        ['mobileNo', PREPAID.mobile],
        ['bankId', 'ZCB'],
        ['bankOtp', otp],
        ['accountNo', '100200300'],
        ['amount', '100'],
      ],
    ]);
    for (const request of ['OmAHun9', '_FaQ0k', 'PaDmEyHu', 'rHeR11'].flatMap((endpoint) => sandbox.requests(endpoint))) {
      expect(request.method).toBe('POST');
      expect(request.header('authorization')).toBe([...sandbox.state.tokens.keys()][0]);
      expect(request.header('isadmin')).toBe('N');
    }
    expect(sandbox.state.recharge.credits).toEqual([{ mobile: PREPAID.mobile, amount: 100, by: 'bank' }]);

    // A new entry starts afresh at level 0.
    await reenter(page, form, BANK);
    await expect(field(form, 'Amount to Recharge')).toHaveValue('');
    await expect(successCard(form)).toHaveCount(0);
    await expect(form.locator('.amount-note')).toBeVisible();
  });

  test('a postpaid subscriber recharges another number with a fraction of Nu.', async ({ page, sandbox }) => {
    const form = await openBank(page, POSTPAID);
    await expect(field(form, 'Mobile No.')).toHaveValue('');
    // The amount travels as typed, "10.5", and is credited as the number 10.5, so no step may
    // round it or insist on whole units.
    await toLevelOne(form, '10.5', '77555555');
    await chooseBank(form, 'Highland Savings Bank');
    await expect(field(form, 'Account No.')).toHaveValue('330440550');
    await form.getByRole('button', { name: 'Next' }).click();
    // The bank's password exists once the step that sends it has answered.
    await expect(field(form, 'Enter OTP')).toBeVisible();
    // The password is looked up under the subscriber's own number, although the recharge goes to
    // 77555555.
    await typeInto(form, 'Enter OTP', await sentOtp(sandbox, POSTPAID.mobile));
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(successCard(form)).toContainText('Your recharge of amount Nu. 10.5 to Mobile No. 77555555 was successfull.');
    expect(fieldsOf(sandbox, 'OmAHun9')).toEqual([
      [
        ['mobileNo', '77555555'],
        ['amount', '10.5'],
      ],
    ]);
    expect(sandbox.state.recharge.credits).toEqual([{ mobile: '77555555', amount: 10.5, by: 'bank' }]);

    // A postpaid subscriber's field is empty again on the next entry.
    await reenter(page, form, BANK);
    await expect(field(form, 'Mobile No.')).toHaveValue('');
    await expect(successCard(form)).toHaveCount(0);
  });

  test('bank names show as written, in the list and once chosen; the chosen code is sent', async ({ page, sandbox }) => {
    // Two of these names would set a window property if the page treated them as markup, and the
    // bold one would create an element. The last covers "&" and quotes, which could come out
    // escaped twice.
    const names = [
      '<img src=x onerror="window.__pwned=1">',
      '<b>Bold Bank</b>',
      '<script>window.__pwned=2</script>',
      'Zarvi & Sons "Bank"',
    ];
    // Codes follow the position in the list, C0 to C3, so the code sent shows which entry was
    // chosen independently of its name.
    sandbox.override('OmAHun9', {
      body: { txnId: 'RB9', bankArray: names.map((bankName, i) => ({ bankCode: `C${i}`, bankName })) },
    });
    const form = await openBank(page, PREPAID);
    await toLevelOne(form, '100');
    await expect(bankSelect(form).locator('option')).toHaveText(['SELECT BANK', ...names]);
    for (const [i, name] of names.entries()) {
      await chooseBank(form, name);
      await expect(bankSelect(form).locator('option:checked')).toHaveText(name);
      // The lookup starts after the selection, so the newest request is polled for. Until it
      // arrives, the last entry is still missing or belongs to the previous bank.
      await expect.poll(() => fieldsOf(sandbox, '_FaQ0k').at(-1)).toEqual([['bankId', `C${i}`]]);
    }
    await expect(form.locator('.recharge-form').locator('img, b, script')).toHaveCount(0);
    // The property is set only if a name was executed, so undefined shows that none ran, even if
    // its element had been removed again since.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('level 0 refuses a wrong number before a wrong amount, and sends nothing', async ({ page, sandbox }) => {
    const form = await openBank(page, POSTPAID);
    // In the first case both entries are wrong and the number message wins. The amounts 9.99 and
    // 3000.01 lie just outside the range of 10 to 3000, and an empty amount is refused like one
    // out of range.
    const cases: [string, string, string][] = [
      ['17123456', '5', 'Please enter a valid ZarviCell Mobile No.'],
      ['', '100', 'Please enter a valid ZarviCell Mobile No.'],
      ['77123456', '9.99', 'Minimum recharge amount is Nu. 10 and Maximum is Nu. 3000'],
      ['77123456', '3000.01', 'Minimum recharge amount is Nu. 10 and Maximum is Nu. 3000'],
      ['77123456', '0', 'Minimum recharge amount is Nu. 10 and Maximum is Nu. 3000'],
      ['77123456', '-1', 'Minimum recharge amount is Nu. 10 and Maximum is Nu. 3000'],
      ['77123456', '', 'Minimum recharge amount is Nu. 10 and Maximum is Nu. 3000'],
    ];
    for (const [number, amount, message] of cases) {
      await typeInto(form, 'Mobile No.', number);
      await typeInto(form, 'Amount to Recharge', amount);
      await form.locator('ion-content').getByRole('button', { name: 'Recharge' }).click();
      await expect(errorCard(form)).toHaveText(message);
    }
    expect(sandbox.requests('OmAHun9')).toHaveLength(0);
  });

  test('a failed first step keeps level 0 and its entries', async ({ page, sandbox }) => {
    const form = await openBank(page, POSTPAID);
    const failures: [{ status: number; body: unknown; contentType?: string }, string][] = [
      [{ status: 400, body: { message: 'Bank payments are paused. <i>Try later</i>' } }, 'Bank payments are paused. <i>Try later</i>'],
      [{ status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }, TECHNICAL],
    ];
    await typeInto(form, 'Mobile No.', '77555555');
    // The upper limit itself is accepted: with 3000 the form does send its request, as the count
    // at the end of this test shows.
    await typeInto(form, 'Amount to Recharge', '3000');
    for (const [answer, message] of failures) {
      sandbox.override('OmAHun9', { ...answer, times: 1 });
      await form.locator('ion-content').getByRole('button', { name: 'Recharge' }).click();
      await expect(errorCard(form)).toHaveText(message);
      await expect(field(form, 'Mobile No.')).toHaveValue('77555555');
      await expect(field(form, 'Amount to Recharge')).toHaveValue('3000');
    }
    await expect(form.locator('i')).toHaveCount(0);
    await form.locator('ion-content').getByRole('button', { name: 'Recharge' }).click();
    await expect(bankSelect(form)).toBeVisible();
    // Two refused attempts and the successful one make three requests. The success needed no
    // retyping, because the entries had survived both failures.
    expect(sandbox.requests('OmAHun9')).toHaveLength(3);
  });

  test('level 1 sends what it holds: no bank, "SELECT BANK" again, a failed step, then the last step fails once', async ({ page, sandbox }) => {
    const form = await openBank(page, PREPAID);
    await toLevelOne(form, '50');
    await typeInto(form, 'Account No.', '42');
    // No bank is chosen, yet the form does not hold the request back: it goes out with an empty
    // bankId and account number 42, which is checked further down.
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(errorCard(form)).toHaveText('Please select your bank.');
    await expect(form.locator('.instruction')).toHaveCount(0);
    await expect(field(form, 'Account No.')).toHaveValue('42');

    await chooseBank(form, 'Zarvi Development Bank');
    await expect(field(form, 'Account No.')).toHaveValue('200300400');
    // Choosing a bank also removes the earlier error, so the card does not go on asking for
    // something already done.
    await expect(errorCard(form)).toHaveCount(0);
    await chooseBank(form, 'SELECT BANK');
    // Going back to the placeholder starts a lookup like any other choice, with an empty bankId.
    await expect.poll(() => fieldsOf(sandbox, '_FaQ0k')).toEqual([[['bankId', 'ZDB']], [['bankId', '']]]);
    // A failed lookup leaves the field as it was.
    await expect(field(form, 'Account No.')).toHaveValue('200300400');
    await chooseBank(form, 'Zarvi Development Bank');
    await expect.poll(() => sandbox.requests('_FaQ0k').length).toBe(3);

    await form.getByRole('button', { name: 'Next' }).click();
    // Index 0 is the attempt made before a bank was chosen. The latest one would carry ZDB and its
    // account number.
    expect(fieldsOf(sandbox, 'PaDmEyHu')[0]).toEqual([
      ['txnId', 'RB000001'],
      ['mobileNo', PREPAID.mobile],
      ['bankId', ''],
      ['accountNo', '42'],
      ['amount', '50'],
    ]);
    await expect(field(form, 'Enter OTP')).toBeVisible();
    // The password is left empty on purpose. The form sends it as it is, and the refusal ends the
    // payment.
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(errorCard(form)).toHaveText('The OTP is not correct. The payment has been cancelled.');
    expect(fieldsOf(sandbox, 'rHeR11')[0]).toContainEqual(['bankOtp', '']);
    // After a failed last step there is no second try: the password field and "Next" are gone,
    // nothing is credited, and "Close" leads back to the menu.
    await expect(field(form, 'Enter OTP')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Next' })).toHaveCount(0);
    expect(sandbox.state.recharge.credits).toEqual([]);

    await form.getByRole('button', { name: 'Close' }).click();
    await expectScreen(page, 'app-recharge-prepaid');
    await page.locator('app-recharge-prepaid').getByRole('button', { name: 'Recharge from Bank' }).click();
    await expectScreen(page, BANK);
    await expect(field(page.locator(BANK), 'Amount to Recharge')).toBeVisible();
  });

  test('an account number typed before the lookup answers is replaced; a superseded lookup is dropped', async ({ page, sandbox }) => {
    const form = await openBank(page, PREPAID);
    await toLevelOne(form, '20');
    const release = sandbox.pause('_FaQ0k');
    await chooseBank(form, 'Zarvi Central Bank');
    // Typed while the lookup is held, so the answer arrives last and overwrites 999 with the
    // account number of the bank.
    await typeInto(form, 'Account No.', '999');
    release();
    await expect(field(form, 'Account No.')).toHaveValue('100200300');

    // An earlier choice that answers last: the field keeps the account of the bank now chosen.
    let answerFirst!: () => void;
    // The promise's resolver is kept outside so that the test decides when the held request
    // continues. A promise runs its executor at once, which is why the variable is set before its
    // first use.
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    // Pausing the endpoint would hold both lookups alike. This route delays only the one for ZCB
    // and lets ZDB pass, which lets the answers arrive in the opposite order to the choices.
    await page.route('**/_FaQ0k', async (route) => {
      if (route.request().postData() === 'bankId=ZCB') {
        await firstHeld;
      }
      await route.continue();
    });
    await chooseBank(form, 'Zarvi Development Bank');
    await expect(field(form, 'Account No.')).toHaveValue('200300400');
    await chooseBank(form, 'Zarvi Central Bank');
    await chooseBank(form, 'Zarvi Development Bank');
    await expect(field(form, 'Account No.')).toHaveValue('200300400');
    answerFirst();
    // Four choices make four lookups: one before the route was added, then ZDB, the held ZCB and
    // ZDB again.
    await expect.poll(() => sandbox.requests('_FaQ0k').length).toBe(4);
    // The field already shows the right value, so the late answer gets time to arrive before the
    // final check. If it were applied, 100200300 would appear.
    await page.waitForTimeout(200);
    await expect(field(form, 'Account No.')).toHaveValue('200300400');
  });

  test('while a step is under way the loading image shows and a double tap sends one request', async ({ page, sandbox }) => {
    const form = await openBank(page, PREPAID);
    await typeInto(form, 'Amount to Recharge', '100');
    const release = sandbox.pause('OmAHun9');
    await form.locator('ion-content').getByRole('button', { name: 'Recharge' }).dblclick();
    await expect(form.locator('img[src$="Loading.svg"]')).toBeVisible();
    // The loading image replaces the form and its note, so the second click finds nothing to
    // submit.
    await expect(form.locator('.recharge-form')).toHaveCount(0);
    await expect(form.locator('.amount-note')).toHaveCount(0);
    release();
    await expect(bankSelect(form)).toBeVisible();
    await expect(form.locator('img[src$="Loading.svg"]')).toHaveCount(0);
    expect(sandbox.requests('OmAHun9')).toHaveLength(1);
  });

  for (const outcome of ['success', 'failure'] as const) {
    test(`a late ${outcome} of an earlier visit only ends the loading image of the fresh form`, async ({ page, sandbox }) => {
      const form = await openBank(page, PREPAID);
      await toLevelOne(form, '100');
      await chooseBank(form, 'Zarvi Central Bank');
      await expect(field(form, 'Account No.')).toHaveValue('100200300');
      if (outcome === 'failure') {
        // The refusal must be in place before "Next" is tapped, and it applies once, so it belongs
        // to the earlier visit alone.
        sandbox.override('PaDmEyHu', { status: 400, body: { message: 'Late refusal' }, times: 1 });
      }
      const release = sandbox.pause('PaDmEyHu');
      await form.getByRole('button', { name: 'Next' }).click();
      await expect(form.locator('img[src$="Loading.svg"]')).toBeVisible();
      await reenter(page, form, BANK);
      // The new visit still shows the loading image because the old request has not been answered.
      // Only its answer, good or bad, brings up the form.
      await expect(form.locator('img[src$="Loading.svg"]')).toBeVisible();
      release();
      await expect(field(form, 'Amount to Recharge')).toBeVisible();
      await expect(field(form, 'Amount to Recharge')).toHaveValue('');
      await expect(form.locator('img[src$="Loading.svg"]')).toHaveCount(0);
      // Absence checks pass immediately, so the wait gives a late effect the chance to show. A
      // late success would otherwise open the password step, and a late failure would put "Late
      // refusal" on the card.
      await page.waitForTimeout(200);
      await expect(errorCard(form)).toHaveCount(0);
      await expect(successCard(form)).toHaveCount(0);
      await expect(field(form, 'Enter OTP')).toHaveCount(0);
      // The fresh visit sends as usual.
      await toLevelOne(form, '30');
      // One first step from the earlier visit and one from the fresh one: the late answer neither
      // blocked the new visit nor repeated a request.
      expect(sandbox.requests('OmAHun9')).toHaveLength(2);
    });
  }

  test('a subscription type that is neither has no back button, no Close and no Recharge in the footer', async ({ page, sandbox }) => {
    await signIn(page, OTHER_TYPE);
    await page.goto('/recharge-bank-others');
    // Entry resets the fields, so typing starts only once the screen has been entered; otherwise
    // the reset could wipe the number and amount.
    await enteredScreen(page, BANK);
    const form = topPage(page);
    await expect(field(form, 'Mobile No.')).toHaveValue('');
    await toLevelOne(form, '100', '77555555');
    // An empty successful answer lets the form reach the password step without a bank, which keeps
    // the way to the failed last step short.
    sandbox.override('PaDmEyHu', { body: {}, times: 1 });
    await form.getByRole('button', { name: 'Next' }).click();
    // The first "Next" sends the bank step and the second an empty password, which leads to the
    // error expected below.
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(errorCard(form)).toBeVisible();
    // At this point a prepaid subscriber is offered "Close", which returns to the prepaid menu.
    await expect(form.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(form.locator('app-footer-bar .footer-label')).toHaveText([' Home', ' Data Plans', 'ZarviTunes']);
  });
});
