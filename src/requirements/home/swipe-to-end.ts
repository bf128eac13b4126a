import { Directive, ElementRef, inject } from '@angular/core';

/** A shorter move is a tap. */
const SHORTEST_SWIPE_PX = 20;

/**
 * The infinite scroll looks for the end only when the content scrolls. This has it look after every
 * swipe towards the end, also where nothing is left to scroll.
 */
@Directive({ selector: 'ion-content[appSwipeToEnd]' })
export class SwipeToEnd {
  private readonly content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;

  constructor() {
    const heightOf = (touch: TouchEvent) => touch.changedTouches[0]?.clientY ?? NaN;
    let start = NaN;
    this.listen('touchstart', (touch) => (start = heightOf(touch)));
    this.listen('touchend', (touch) => {
      if (start - heightOf(touch) >= SHORTEST_SWIPE_PX) void this.reportScroll();
    });
    this.listen('wheel', ({ deltaY }) => {
      if (deltaY > 0) void this.reportScroll();
    });
  }

  /** Not host listeners, which are not passive and would hold up the scrolling. */
  private listen<Name extends 'touchstart' | 'touchend' | 'wheel'>(
    name: Name,
    listener: (event: HTMLElementEventMap[Name]) => void,
  ): void {
    this.content.addEventListener(name, listener, { passive: true });
  }

  private async reportScroll(): Promise<void> {
    (await this.content.getScrollElement()).dispatchEvent(new Event('scroll'));
  }
}
