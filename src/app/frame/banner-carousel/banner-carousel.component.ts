import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';

import type { Banner } from '../screen';

interface SwiperHost extends HTMLElement {
  initialize(): void;
}

/** One banner at a time with page dots, no wrap-around; some screens let it advance by itself. */
@Component({
  selector: 'app-banner-carousel',
  standalone: false,
  template: `
    <swiper-container #swiper class="slider" init="false">
      @for (banner of sliders ?? []; track $index) {
        <swiper-slide><img [src]="banner.FilePath" alt="" (click)="open.emit(banner.Url)" /></swiper-slide>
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
  @Input() sliders?: Banner[];
  @Input() autoplay = false;
  @Output() open = new EventEmitter<string>();
  @ViewChild('swiper', { static: true }) private swiper!: ElementRef<SwiperHost>;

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
