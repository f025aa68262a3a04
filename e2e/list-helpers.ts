import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** The text of an element, one blank between its words, as a reader would say it. */
const exactly = (text: string | RegExp) =>
  typeof text === 'string'
    ? new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s+')}\\s*$`)
    : text;

/** The row of `rows` that reads `text`, whole. */
export function rowReading(rows: Locator, text: string | RegExp): Locator {
  return rows.filter({ hasText: exactly(text) });
}

/** Scrolls the screen's content to its end, again while rows measured there move the end, until `last` shows. */
export async function scrollToEnd(screen: Locator, last: Locator): Promise<void> {
  const content = screen.locator('ion-content').first();
  await expect(async () => {
    await content.evaluate(async (element: ScrollingContent) => {
      const scroller = await element.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(last).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Scrolls the screen's content from the top to the end, most of a screen at a time, and reads every row matching
 * `selector` on the way: the texts in list order (a row's place is its list's `data-index`, nested lists
 * included) and the most rows that were in the page at once.
 */
export async function readByScrolling(
  screen: Locator,
  selector: string,
): Promise<{ texts: string[]; mostInPage: number }> {
  return screen
    .locator('ion-content')
    .first()
    .evaluate(async (element: ScrollingContent, selector) => {
      const scroller = await element.getScrollElement();
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const seen = new Map<string, { place: number[]; text: string }>();
      let mostInPage = 0;
      scroller.scrollTop = 0;
      await frame();
      for (let step = 0; step < 5000; step++) {
        await frame();
        await frame();
        const rows = [...element.querySelectorAll<HTMLElement>(selector)];
        mostInPage = Math.max(mostInPage, rows.length);
        for (const row of rows) {
          const place: number[] = [];
          for (let at: Element | null = row; at && at !== element; at = at.parentElement) {
            const index = at.getAttribute('data-index');
            if (index !== null) {
              place.unshift(Number(index));
            }
            if (at.classList.contains('virtual-list') && at.parentElement) {
              // Lists side by side: which of them.
              const lists = [...at.parentElement.children].filter((child) => child.classList.contains('virtual-list'));
              place.unshift(lists.indexOf(at));
            }
          }
          const text = (row.textContent ?? '').replace(/\s+/g, ' ').trim();
          seen.set(place.join('.') + '|' + (place.length === 0 ? text : ''), { place, text });
        }
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
          break;
        }
        scroller.scrollTop += Math.max(1, Math.floor(scroller.clientHeight * 0.8));
      }
      const before = (a: number[], b: number[]) => {
        for (let i = 0; i < Math.min(a.length, b.length); i++) {
          if (a[i] !== b[i]) {
            return a[i] - b[i];
          }
        }
        return a.length - b.length;
      };
      const texts = [...seen.values()].sort((a, b) => before(a.place, b.place)).map((row) => row.text);
      return { texts, mostInPage };
    }, selector);
}
