import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { log } from '../../platform/log';
import { ServiceProvider } from '../../service/service-provider';
import { FrontSliderItem } from '../../service/wire/accounts';
import { Carousel } from '../../ui/carousel/carousel';
import { Icon } from '../../ui/icon';
import { Stack } from '../../ui/navigation/stack';
import { Picture } from '../../ui/picture';

/** Built for a moment at every start, also for a signed-in user, so it must stay light. */
@Component({
  selector: 'page-slider',
  templateUrl: './slider.page.html',
  styleUrl: './slider.page.scss',
  imports: [Carousel, Icon, Picture],
})
export class SliderPage {
  private readonly service = inject(ServiceProvider);
  private readonly stack = inject(Stack);
  private readonly slides = viewChild(Carousel);

  readonly sliderImages = signal<FrontSliderItem[] | undefined>(undefined);

  protected readonly shownIndex = computed(() => this.slides()?.index() ?? 0);
  /** An empty list is at its end too, so that it cannot lock a new user out. */
  protected readonly isEnd = computed(() => {
    const slides = this.sliderImages();
    return slides !== undefined && this.shownIndex() >= slides.length - 1;
  });

  constructor() {
    void this.slider();
  }

  async slider(): Promise<void> {
    const slides = await this.service.httppostcall('get_front_slider', '');
    if (slides) this.sliderImages.set(slides);
  }

  swipeNext(): void {
    this.slides()?.swiper()?.slideNext();
  }

  slideend(): void {
    log(this.isEnd());
    if (this.isEnd()) void this.stack.setRoot('SelectlanguagePage');
  }
}
