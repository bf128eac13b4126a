// Loaded with the first carousel, and with only the modules that the app uses.
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

export function createSwiper(element: HTMLElement, options: SwiperOptions): Swiper {
  const pager = element.querySelector<HTMLElement>('.pager');
  return new Swiper(element, {
    modules: [Autoplay, Pagination],
    pagination: { el: pager },
    ...options,
  });
}
