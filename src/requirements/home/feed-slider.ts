import { Component, effect, input, output, viewChild } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { Value } from '../../service/wire/common';
import { SliderItem } from '../../service/wire/requirements';
import { Carousel } from '../../ui/carousel/carousel';
import { Picture } from '../../ui/picture';
import { slideTarget } from './slide-targets';

/** The slides stand still at first, so that the library does not load ahead of the first card. */
@Component({
  selector: 'app-feed-slider',
  imports: [Carousel, Picture],
  template: `
    <app-carousel [options]="options" [startAfterMs]="700">
      @for (slide of slides(); track $index) {
        <button
          type="button"
          class="swiper-slide"
          [attr.aria-label]="slideTarget(slide.Page)?.name ?? 'Picture'"
          (click)="tapped.emit(slide.Page)"
        >
          <img alt="" [appPicture]="slide.ImagePath" />
        </button>
      }
    </app-carousel>
  `,
  styleUrl: './feed-slider.scss',
})
export class FeedSlider {
  private readonly carousel = viewChild.required(Carousel);

  readonly slides = input.required<readonly SliderItem[]>();
  /** Ends the autoplay for good. */
  readonly stopped = input(false);
  readonly tapped = output<Value>();

  protected readonly slideTarget = slideTarget;
  protected readonly options: SwiperOptions = {
    slidesPerView: 3,
    loop: true,
    speed: 500,
    autoplay: { delay: 4_000, disableOnInteraction: false },
  };

  constructor() {
    effect(() => {
      if (this.stopped()) this.carousel().swiper()?.autoplay.stop();
    });
  }
}
