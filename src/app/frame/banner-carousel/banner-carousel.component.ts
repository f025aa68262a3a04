import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';

import { LinkService } from '../../core/link.service';
import type { Banner, BannerList } from '../banner-list';

interface SwiperHost extends HTMLElement {
  initialize(): void;
}

/**
 * One banner at a time with page dots, no wrap-around; some screens let it advance by itself.
 * It shows `banners` (a screen's `BannerList`) or, failing that, `sliders`; a tap opens the banner's `Url`
 * through `open` where the screen listens, else in the app's own window.
 */
@Component({
  selector: 'app-banner-carousel',
  standalone: false,
  template: `
    <swiper-container #swiper class="slider" init="false">
      @for (banner of shown; track $index) {
        <swiper-slide><img [src]="banner.FilePath" alt="" (click)="tap(banner)" /></swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host { display: block; }
    swiper-container { width: 100%; }
    img { display: block; width: 100%; height: auto; cursor: pointer; }
  `,
})
export class BannerCarouselComponent implements AfterViewInit {
  @Input() banners?: BannerList;
  @Input() sliders?: Banner[];
  @Input() autoplay = false;
  @Output() open = new EventEmitter<unknown>();
  @ViewChild('swiper', { static: true }) private swiper!: ElementRef<SwiperHost>;
  private readonly links = inject(LinkService);

  get shown(): Banner[] {
    return (this.banners ? this.banners.sliders : this.sliders) ?? [];
  }

  tap(banner: Banner): void {
    if (this.open.observed) {
      this.open.emit(banner.Url);
    } else {
      this.links.openLink(banner.Url);
    }
  }

  ngAfterViewInit(): void {
    const host = this.swiper.nativeElement;
    Object.assign(host, {
      slidesPerView: 1,
      loop: false,
      pagination: { clickable: true },
      autoplay: this.autoplay ? { delay: 3000, disableOnInteraction: false } : false,
      observer: true,
      observeParents: true,
    });
    host.initialize();
  }
}
