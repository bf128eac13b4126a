import { Component, computed, effect, input, output, viewChild } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { Value } from '../../service/wire/common';
import { SliderItem } from '../../service/wire/requirements';
import { Carousel } from '../../ui/carousel/carousel';
import { Picture } from '../../ui/picture';
import { slideTarget } from './slide-targets';

const IN_VIEW = 3;

/** The slides stand still at first, so that the library does not load ahead of the first card. */
@Component({
  selector: 'app-feed-slider',
  imports: [Carousel, Picture],
  template: `
    <app-carousel [options]="options" [rounds]="rounds()" [startAfterMs]="700">
      @for (slide of repeatedSlides(); track $index) {
        <button
          type="button"
          class="swiper-slide"
          [attr.aria-label]="slideTarget(slide.Page)?.name ?? 'Picture'"
          [attr.aria-hidden]="$index >= slides().length || null"
          [tabIndex]="$index >= slides().length ? -1 : 0"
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
  /** A loop needs more slides than are in view, so two or three go round twice. */
  protected readonly rounds = computed(() => {
    const count = this.slides().length;
    return count > 1 && count <= IN_VIEW ? 2 : 1;
  });
  protected readonly repeatedSlides = computed(() =>
    Array.from({ length: this.rounds() }, () => this.slides()).flat(),
  );
  protected readonly options: SwiperOptions = {
    slidesPerView: IN_VIEW,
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
