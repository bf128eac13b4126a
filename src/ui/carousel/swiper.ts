// Loaded with the first carousel, and with only the modules that the app uses.
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

export function createSwiper(element: HTMLElement, options: SwiperOptions, rounds: number): Swiper {
  const pager = element.querySelector<HTMLElement>('.pager');
  // `options` is spread last, so it can replace the settings made here.
  return new Swiper(element, {
    modules: [Autoplay, Pagination],
    pagination: {
      el: pager,
      type: 'custom',
      // `current` counts from 1, `bullets` from 0: with 12 slides in 3 rounds, slide 6 gives
      // `bullets(4, 5)`.
      renderCustom: (_, current, total) => bullets(total / rounds, current - 1),
    },
    ...options,
  });
}

function bullets(count: number, position: number): string {
  return Array.from({ length: count }, (_, index) => {
    // The position wraps at each round: 5 % 4 is 1, which marks the second of four bullets.
    const active = index === position % count ? 'swiper-pagination-bullet-active' : '';
    return `<span class="swiper-pagination-bullet ${active}"></span>`;
  }).join('');
}
