import { afterNextRender, Directive, ElementRef, inject } from '@angular/core';

/** A shorter move is a tap. */
const SHORTEST_SWIPE_PX = 20;
/** A wheel or a scroll that has rested for longer starts a new swipe. */
const LONGEST_REST_MS = 500;

/**
 * The infinite scroll looks for the end only when the content scrolls. This has it look after every
 * swipe towards the end, also where nothing is left to scroll, and tells one swipe from the next.
 */
@Directive({ selector: 'ion-content[appSwipeToEnd]', exportAs: 'swipeToEnd' })
export class SwipeToEnd {
  private readonly content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
  private hasReachedEnd = false;
  /** Infinite while a finger is down: its swipe goes on however long it rests. */
  private restingSince = 0;

  constructor() {
    const heightOf = (touch: TouchEvent) => touch.changedTouches[0]?.clientY ?? NaN;
    let start = NaN;
    this.listen('touchstart', (touch) => {
      start = heightOf(touch);
      this.hasReachedEnd = false;
      this.restingSince = Infinity;
    });
    this.listen('touchcancel', (touch) => (this.restingSince = touch.timeStamp));
    this.listen('touchend', (touch) => {
      this.restingSince = touch.timeStamp;
      if (start - heightOf(touch) >= SHORTEST_SWIPE_PX) void this.reportScroll();
    });
    this.listen('wheel', (wheel) => {
      this.noteMove(wheel);
      if (wheel.deltaY > 0) void this.reportScroll();
    });
    afterNextRender(() => void this.watchScrolling());
  }

  /** Notes that the end was found. False if this swipe has found it before. */
  reachEnd(): boolean {
    const isNew = !this.hasReachedEnd;
    this.hasReachedEnd = true;
    return isNew;
  }

  private async watchScrolling(): Promise<void> {
    const area = await this.content.getScrollElement();
    const onScroll = (scroll: Event) => {
      // A reported scroll only repeats a move that has been noted.
      if (scroll.isTrusted) this.noteMove(scroll);
      // With more than a screen of cards to go, there is a new end to reach.
      if (area.scrollHeight - area.scrollTop > 2 * area.clientHeight) this.hasReachedEnd = false;
    };
    // Capturing, to come before the infinite scroll.
    area.addEventListener('scroll', onScroll, { capture: true });
  }

  private noteMove({ timeStamp }: Event): void {
    if (timeStamp - this.restingSince > LONGEST_REST_MS) this.hasReachedEnd = false;
    this.restingSince = Math.max(this.restingSince, timeStamp);
  }

  /** Not host listeners, which are not passive and would hold up the scrolling. */
  private listen<Name extends keyof HTMLElementEventMap>(
    name: Name,
    listener: (event: HTMLElementEventMap[Name]) => void,
  ): void {
    this.content.addEventListener(name, listener, { passive: true });
  }

  private async reportScroll(): Promise<void> {
    (await this.content.getScrollElement()).dispatchEvent(new Event('scroll'));
  }
}
