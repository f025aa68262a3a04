/*
 * Checks the compact row of page dots by parsing the markup that dotRow returns, without starting
 * a carousel.
 */
import { dotRow } from './banner-carousel.component';

describe('dotRow', () => {
  // The data-slide values count from 0 and dotRow's places from 1, hence the added 1.
  const places = (current: number, total: number) =>
    [...new DOMParser().parseFromString(dotRow(current, total), 'text/html').body.children].map((dot) => ({
      slide: Number((dot as HTMLElement).dataset['slide']) + 1,
      active: dot.classList.contains('swiper-pagination-bullet-active'),
    }));

  // At either end the window shifts instead of shrinking: for 13 of 13 it starts at 9, not 11, so
  // five dots remain.
  it.each([
    ['the first banner', 1, 10_000, [1, 2, 3, 4, 5]],
    ['the second', 2, 13, [1, 2, 3, 4, 5]],
    ['one in the middle', 5001, 10_000, [4999, 5000, 5001, 5002, 5003]],
    ['the one before last', 9999, 10_000, [9996, 9997, 9998, 9999, 10_000]],
    ['the last', 13, 13, [9, 10, 11, 12, 13]],
  ])('keeps five dots around %s, the shown one marked', (_, current, total, expected) => {
    const row = places(current, total);
    expect(row.map((dot) => dot.slide)).toEqual(expected);
    expect(row.filter((dot) => dot.active).map((dot) => dot.slide)).toEqual([current]);
  });

  it('makes each dot a button named by its banner', () => {
    expect(dotRow(1, 20)).toContain(
      '<button type="button" class="swiper-pagination-bullet swiper-pagination-bullet-active" data-slide="0" aria-label="Go to slide 1"></button>',
    );
  });
});
