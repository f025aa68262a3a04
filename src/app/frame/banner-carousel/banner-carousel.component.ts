import { AfterViewInit, Component, DoCheck, ElementRef, Input, OnDestroy, ViewChild, ViewEncapsulation, inject } from '@angular/core';

import { LinkService } from '../../core/link.service';
import type { Banner, BannerList } from '../banner-list';

/** What the carousel uses of the library's element and instance. */
interface SwiperHost extends HTMLElement {
  initialize(): void;
  swiper?: {
    destroyed: boolean;
    params: { pagination: { dynamicBullets?: boolean } };
    virtual: { slides: Banner[]; cache: Record<number, HTMLElement>; update(force: boolean): void };
    pagination: { destroy(): void; init(): void; render(): void; update(): void };
    update(): void;
    destroy(): void;
  };
}

/**
 * Slides kept in the page on either side of the one shown. A short list is thus in the page whole;
 * a long one keeps a window, so that a thousand banners cost what twenty do.
 */
export const SLIDES_AROUND = 10;
/** Beyond this many banners the page dots show as a short moving row instead of one dot each in view. */
export const COMPACT_DOTS_ABOVE = 12;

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
      pagination: {
        clickable: true,
        dynamicBullets: this.shownList.length > COMPACT_DOTS_ABOVE,
        // Named here from its index: the library's own naming counts each dot's place anew, which
        // takes seconds for thousands of dots. Only numbers go into this markup.
        renderBullet: (index: number, className: string) =>
          `<span class="${className}" role="button" tabindex="0" aria-label="Go to slide ${index + 1}"></span>`,
      },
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
    const compact = list.length > COMPACT_DOTS_ABOVE;
    if (swiper.params.pagination.dynamicBullets !== compact) {
      swiper.params.pagination.dynamicBullets = compact;
      swiper.pagination.destroy();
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
