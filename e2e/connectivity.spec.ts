/*
 * Exercises the modal that covers the app when the browser context is switched offline, from its
 * first appearance to its removal. The tests start on the sign-in screen, go offline, use the Sign
 * In button to trigger a connection check, then restore the network and answer the alert with
 * "OK". Where the fake clock is used it is installed before the page loads, because the app binds
 * its timers at start. The stacking test has no fake clock and waits in real time instead.
 */
import { expect, expectScreen, pressBackButton, test } from './fixtures';

const TITLE = 'Check Internet Connection';
const TEXT = 'No connection. Please connect to internet (Mobile Data / WiFi) in order to use MyZarviCell';

test.describe('no-connection screen', () => {
  test('covers the screen while offline, re-checks every 3000 ms and closes on "OK" once the connection is back', async ({ page, context, sandbox }) => {
    await page.clock.install();
    await page.goto('/');
    await expectScreen(page, 'app-login');
    await context.setOffline(true);
    // Moving the pause point one second ahead keeps it later than the page's own time, since the
    // fake clock cannot be paused in its past. From here on, app timers fire just when runFor
    // advances them.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.locator('app-login').getByRole('button', { name: 'Sign In' }).click();

    // The first reading is made as the screen shows; step the paused clock until it has.
    const modal = page.locator('ion-modal app-no-internet-modal');
    // At most 40 steps of 50 ms are made, 2000 ms in total, which stays short of the 3000 ms
    // re-check period.
    for (let step = 0; step < 40 && !(await modal.isVisible()); step += 1) {
      await page.clock.runFor(50);
    }
    await expect(modal).toBeVisible();
    await expect(modal.locator('.page-title')).toHaveText(TITLE);
    await expect(modal.locator('.error-message-general')).toHaveText(TEXT);
    await expect(modal.getByRole('button')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveClass(/my-custom-class/);
    // The sign-in request goes out all the same and fails below the screen.
    await expect(page.locator('app-login .error-message-general')).toHaveText('Sorry, there was a technical error. Please try again.');
    // The sandbox sees nothing because an offline request fails inside the browser.
    expect(sandbox.requests('_lcO8Fg')).toHaveLength(0);

    await context.setOffline(false);
    // The loop above may have run up to about 50 ms past the first reading. 2850 ms more gives at
    // most about 2900, still short of 3000, so no alert may show; the next 200 ms carry the total
    // past 3000 and the re-check finds the connection.
    await page.clock.runFor(2850);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.clock.runFor(200);
    const notice = page.locator('ion-alert');
    await expect(notice).toContainText('Connection restored');
    await expect(notice).toHaveClass(/my-custom-class/);
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectScreen(page, 'app-login');
  });

  test('holds the back button while shown, and gives it back when closed', async ({ page, context }) => {
    await page.clock.install();
    await page.goto('/');
    await expectScreen(page, 'app-login');
    await context.setOffline(true);
    await page.locator('app-login').getByRole('button', { name: 'Sign In' }).click();
    await expect(page.locator('ion-modal app-no-internet-modal')).toBeVisible();

    await pressBackButton(page);
    // Half a second of clock time gives an alert the chance to open, so its absence means the back
    // press was swallowed.
    await page.clock.runFor(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-modal app-no-internet-modal')).toBeVisible();

    await context.setOffline(false);
    await page.clock.runFor(3000);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The same event now brings up the exit question, which shows that the modal no longer holds
    // the button.
    await pressBackButton(page);
    await expect(page.locator('ion-alert')).toContainText('Are you sure you want to close the application?');
  });

  test('stacks one screen per offline check, each closed by its own "OK"', async ({ page, context }) => {
    await page.goto('/');
    await expectScreen(page, 'app-login');
    await context.setOffline(true);
    const signIn = page.locator('app-login ion-button.sign-in');
    // A real click would wait until the button can receive it, and the first modal covers it.
    // Dispatching the event skips that check, so two offline checks can start in a row.
    await signIn.dispatchEvent('click');
    await signIn.dispatchEvent('click');
    await expect(page.locator('ion-modal')).toHaveCount(2);
    await context.setOffline(false);
    const okButtons = page.locator('ion-alert').getByRole('button', { name: 'OK' });
    // The 3000 ms re-check runs in real time here, so the wait is set longer than two periods.
    await expect(okButtons).toHaveCount(2, { timeout: 8000 });
    // The alert latest in the document lies on top, so its button is the one that can be clicked.
    await okButtons.last().click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('"OK" closes its own no-connection screen, not a modal above it', async ({ page, context }) => {
    await page.clock.install();
    await page.goto('/');
    await expectScreen(page, 'app-login');
    await context.setOffline(true);
    await page.locator('app-login').getByRole('button', { name: 'Sign In' }).click();
    await expect(page.locator('ion-modal app-no-internet-modal')).toBeVisible();
    // A modal opened above it (the registration screen, reached through the sign-in screen's own control).
    await page.evaluate(() => {
      // The id tells this modal apart from the no-connection one afterwards. Returning the promise
      // of present() makes evaluate wait until the modal is up.
      const modal = document.createElement('ion-modal');
      modal.id = 'above';
      modal.innerHTML = '<div class="ion-page"><p>Above</p></div>';
      document.querySelector('ion-app')!.appendChild(modal);
      return (modal as unknown as { present(): Promise<void> }).present();
    });
    await context.setOffline(false);
    await page.clock.runFor(3000);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Closing whichever modal is topmost would remove #above and leave the no-connection screen,
    // so both are checked.
    await expect(page.locator('ion-modal app-no-internet-modal')).toHaveCount(0);
    await expect(page.locator('ion-modal#above')).toBeVisible();
  });
});
