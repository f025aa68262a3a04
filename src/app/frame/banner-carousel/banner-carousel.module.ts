import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { register } from 'swiper/element/bundle';

import { BannerCarouselComponent } from './banner-carousel.component';

// Registers the carousel library's elements with all its features (autoplay, pagination and the rest).
register();

/** Kept apart from the frame so that screens without a carousel do not load the library. */
@NgModule({
  declarations: [BannerCarouselComponent],
  exports: [BannerCarouselComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerCarouselModule {}
