import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import type { Swiper, SwiperOptions } from 'swiper/types';
import { log } from '../../platform/log';

/** Slides with a pager. Each slide is a child of the class "swiper-slide", there from the start. */
@Component({
  selector: 'app-carousel',
  template: '<div class="swiper-wrapper"><ng-content /></div><div class="pager"></div>',
  styleUrl: './carousel.scss',
  // The library adds elements of its own, which scoped styles would miss.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'swiper', '[style.--slides-in-view]': 'options().slidesPerView ?? 1' },
})
export class Carousel {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly lifetime = inject(DestroyRef);

  readonly options = input<SwiperOptions>({});
  /** How many times over the content holds its slides. The pager counts each once. */
  readonly rounds = input(1);
  /** Holds the library back for this long, where something else should load first. */
  readonly startAfterMs = input(0);
  /** The position of the slide in view. */
  readonly index = signal(0);
  /** Unset until the library has loaded. */
  readonly swiper = signal<Swiper | undefined>(undefined);

  constructor() {
    afterNextRender(() => {
      this.start().catch((error: unknown) => log('No carousel', error));
    });
    this.lifetime.onDestroy(() => this.swiper()?.destroy());
  }

  private async start(): Promise<void> {
    if (this.startAfterMs())
      await new Promise((resolve) => setTimeout(resolve, this.startAfterMs()));
    const { createSwiper } = await import('./swiper');
    if (this.lifetime.destroyed) return;
    const swiper = createSwiper(this.host, this.options(), this.rounds());
    swiper.on('slideChange', ({ realIndex }) => this.index.set(realIndex));
    this.swiper.set(swiper);
  }
}
