import { AfterViewInit, Component, DoCheck, ElementRef, Input, OnDestroy, ViewChild, ViewEncapsulation, inject } from '@angular/core';

import { LinkService } from '../../core/link.service';
import type { Banner, BannerList } from '../banner-list';

/** What the carousel uses of the library's element and instance. */
interface SwiperHost extends HTMLElement {
  initialize(): void;
  swiper?: {
    destroyed: boolean;
    params: { pagination: Record<string, unknown> };
    virtual: { slides: Banner[]; cache: Record<number, HTMLElement>; update(force: boolean): void };
    pagination: { destroy(): void; init(): void; render(): void; update(): void };
    update(): void;
    destroy(): void;
    slideTo(index: number): void;
  };
}

/**
 * Slides kept in the page on either side of the one shown. A short list is thus in the page whole;
 * a long one keeps a window, so that a thousand banners cost what twenty do.
 */
export const SLIDES_AROUND = 10;
/** Beyond this many banners the page dots show as a short moving row instead of one dot each. */
export const COMPACT_DOTS_ABOVE = 12;
/** The moving row: the dot of the banner shown and this many on either side. */
export const DOTS_AROUND = 2;

/** One page dot; only numbers go into this markup. */
function dot(index: number, className: string): string {
  return `<button type="button" class="${className}" data-slide="${index}" aria-label="Go to slide ${index + 1}"></button>`;
}

/**
 * The moving row of a long list around `current` (counted from 1) of `total`: a dot for every banner would
 * make each change of slide restyle thousands of them.
 */
export function dotRow(current: number, total: number): string {
  const first = Math.max(1, Math.min(current - DOTS_AROUND, total - 2 * DOTS_AROUND));
  const last = Math.min(total, first + 2 * DOTS_AROUND);
  let row = '';
  for (let place = first; place <= last; place += 1) {
    const active = place === current ? ' swiper-pagination-bullet-active' : '';
    row += dot(place - 1, `swiper-pagination-bullet${active}`);
  }
  return row;
}

/** The library's settings of the page dots for a list of `count` banners. */
function dotsFor(count: number): Record<string, unknown> {
  return count > COMPACT_DOTS_ABOVE
    ? { type: 'custom', clickable: false, renderCustom: (_swiper: unknown, current: number, total: number) => dotRow(current, total) }
    : {
        type: 'bullets',
        clickable: true,
        // Named here from its index: the library's own naming counts each dot's place anew.
        renderBullet: (index: number, className: string) => dot(index, className),
      };
}

// The dots are buttons in the library's shadow tree; the moving row keeps the spacing of the library's own row.
const DOT_STYLES = `
  .swiper-pagination-bullet { border: 0; padding: 0; margin: 0 var(--swiper-pagination-bullet-horizontal-gap, 4px); cursor: pointer; }
`;

/**
 * One banner at a time with page dots, no wrap-around; some screens let it advance by itself.
 * It shows a screen's `BannerList`; a tap opens the banner's `Url` in the app's own window.
 */
@Component({
  selector: 'app-banner-carousel',
  standalone: false,
  template: `<swiper-container #swiper class="slider" init="false"></swiper-container>`,
  // The slides are made by the library's callback, outside the template, so the styles are not scoped to it.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-banner-carousel { display: block; }
    app-banner-carousel swiper-container { width: 100%; }
    app-banner-carousel .banner-button { display: block; width: 100%; padding: 0; margin: 0; border: 0; background: none; cursor: pointer; }
    app-banner-carousel .banner-button img { display: block; width: 100%; height: auto; }
  `,
})
export class BannerCarouselComponent implements AfterViewInit, DoCheck, OnDestroy {
  @Input() banners?: BannerList;
  @Input() autoplay = false;
  @ViewChild('swiper', { static: true }) private swiper!: ElementRef<SwiperHost>;
  private readonly links = inject(LinkService);
  private shownList?: Banner[];

  private get list(): Banner[] {
    return this.banners?.sliders ?? [];
  }

  tap(banner: Banner): void {
    this.links.openLink(banner.Url);
  }

  ngAfterViewInit(): void {
    const host = this.swiper.nativeElement;
    this.shownList = this.list;
    Object.assign(host, {
      slidesPerView: 1,
      loop: false,
      pagination: dotsFor(this.shownList.length),
      injectStyles: [DOT_STYLES],
      autoplay: this.autoplay ? { delay: 3000, disableOnInteraction: false } : false,
      observeParents: true,
      // The library would name each slide by its place among those in the page, wrong for a long list;
      // the banner's button carries its name.
      a11y: { slideLabelMessage: '' },
      // Only the slides near the one shown are in the page; the library places them.
      virtual: {
        enabled: true,
        slides: this.shownList,
        cache: false,
        addSlidesBefore: SLIDES_AROUND,
        addSlidesAfter: SLIDES_AROUND,
        renderSlide: (banner: Banner, index: number) => this.slide(banner, index),
      },
    });
    // The moving row's dots: the library handles only the taps on a dot for each banner.
    host.addEventListener('click', (event) => {
      const swiper = host.swiper;
      if (swiper?.params.pagination['type'] !== 'custom') {
        return;
      }
      const pressed = event.composedPath().find((node) => node instanceof HTMLElement && node.dataset['slide'] !== undefined);
      if (pressed instanceof HTMLElement) {
        swiper.slideTo(Number(pressed.dataset['slide']));
      }
    });
    host.initialize();
  }

  /** A new list from the screen's banner load replaces the slides; the same list changes nothing. */
  ngDoCheck(): void {
    const list = this.list;
    const swiper = this.swiper?.nativeElement.swiper;
    if (this.shownList === undefined || list === this.shownList || !swiper || swiper.destroyed) {
      return;
    }
    this.shownList = list;
    swiper.virtual.slides = list;
    swiper.virtual.cache = {};
    const dots = dotsFor(list.length);
    if (swiper.params.pagination['type'] !== dots['type']) {
      // Taken down with the settings it was set up with, set up again with the new ones.
      swiper.pagination.destroy();
      Object.assign(swiper.params.pagination, dots);
      swiper.pagination.init();
    }
    swiper.virtual.update(true);
    swiper.pagination.render();
    swiper.pagination.update();
  }

  ngOnDestroy(): void {
    const swiper = this.swiper.nativeElement.swiper;
    if (swiper && !swiper.destroyed) {
      swiper.destroy();
    }
  }

  /** One slide: a button around the picture, named by its place, since the picture has no text of its own. */
  private slide(banner: Banner, index: number): HTMLElement {
    const slide = document.createElement('swiper-slide');
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'banner-button';
    button.setAttribute('aria-label', `Banner ${index + 1} of ${this.shownList?.length ?? 0}`);
    const picture = document.createElement('img');
    picture.alt = '';
    picture.src = banner.FilePath;
    button.append(picture);
    button.addEventListener('click', () => this.tap(banner));
    slide.append(button);
    return slide;
  }
}
