/*
 * Shows the cards that a segment and a filter pick from the feed, and draws a long selection in
 * portions. The two choose a list, `selected` filters it, and `drawn` limits how much of it
 * becomes `items`; after a render the limit grows until the whole selection is out. The methods
 * for the feed's owner test a new answer against the current selection, and change the feed while
 * the cards in view hold their place.
 */
import {
  afterNextRender,
  afterRenderEffect,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  input,
  linkedSignal,
  model,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BloodRequirement, RequirementFeed } from '../../service/wire/requirements';
import { isShown } from '../../ui/navigation/is-shown';
import { SegmentBar } from '../../ui/segment-bar';
import { CardActions } from '../cards/card-actions';
import { CompletedRequirementCard } from '../cards/completed-requirement-card';
import { CanDonateCard, OpenRequirementCard } from '../cards/open-requirement-card';
import { OwnRequirementCard } from '../cards/own-requirement-card';
import { Feed, FeedView } from './feed';
import {
  applyFilter,
  FeedSegment,
  filterButtons,
  listOf,
  RequirementFilter,
  segmentButtons,
} from './filters';

/** More than fill a phone's screen. */
const FIRST_CARDS = 6;
/**
 * A selection of 120 cards is drawn as 6, 56, 106 and then all 120, over three further frames.
 */
const CARDS_PER_FRAME = 50;

/** The segments, their filters, and the cards that the two select. */
@Component({
  selector: 'app-requirement-list',
  imports: [
    CanDonateCard,
    CompletedRequirementCard,
    OpenRequirementCard,
    OwnRequirementCard,
    SegmentBar,
  ],
  templateUrl: './requirement-list.html',
  styleUrl: './requirement-list.scss',
})
export class RequirementList implements FeedView {
  private readonly injector = inject(Injector);
  private readonly content = inject(IonContent);
  private readonly column = viewChild.required<ElementRef<HTMLElement>>('column');

  readonly feed = input.required<Feed>();
  readonly screen = input.required<CardActions>();
  readonly segment = model.required<FeedSegment>();
  readonly filter = model.required<RequirementFilter>();

  protected readonly segments = computed(() => segmentButtons(this.screen().labels()));
  protected readonly filters = computed(() =>
    filterButtons(this.segment(), this.screen().labels()),
  );
  protected readonly list = computed(() => listOf(this.segment(), this.filter()));
  protected readonly items = computed(() => this.selected().slice(0, this.drawn()));

  private readonly selected = computed(() =>
    applyFilter(this.feed()[this.list()](), this.filter()),
  );
  /** A new selection shows its first cards at once, however long it is; the rest follow unseen. */
  private readonly drawn = linkedSignal({
    // The joined text serves only as a key that changes with the segment or the filter. The feed
    // is not read here, so a new answer does not throw the count back to the first cards.
    source: () => this.segment() + this.filter(),
    computation: () => FIRST_CARDS,
  });

  constructor() {
    afterRenderEffect((onCleanup) => {
      // Reads both signals on each run, so the effect runs again after the count grows or the
      // selection changes, and stops asking for frames once all is drawn.
      if (this.drawn() >= this.selected().length) return;
      const frame = requestAnimationFrame(() =>
        this.drawn.update((count) => count + CARDS_PER_FRAME),
      );
      // Without this, a frame requested for the old selection could still enlarge the new one.
      onCleanup(() => cancelAnimationFrame(frame));
    });
  }

  isOnScreen(): boolean {
    return !document.hidden && isShown(this.column().nativeElement);
  }

  /**
   * Applies the current selection to an answer that need not be in the feed yet.
   */
  selectFrom(answer: RequirementFeed): BloodRequirement[] {
    return applyFilter(answer[this.list()], this.filter());
  }

  /**
   * Tells whether entries added at the top would push the lowest card in view off the end of the
   * new list. With that card at index 8 and ten entries in the answer, three new ones give 8 + 3
   * >= 10, so true; one new entry gives 9, so false. If no entry is known, all count as added.
   */
  isPushedOff(answer: RequirementFeed): boolean {
    const last = this.place().at(-1);
    if (!last) return false;
    const [before, after] = [this.feed()[this.list()](), answer[this.list()]];
    const known = new Set(before.map(({ Id }) => Id));
    const firstKnown = after.findIndex(({ Id }) => known.has(Id));
    const added = firstKnown < 0 ? after.length : firstKnown;
    return added > 0 && before.findIndex(({ Id }) => Id === last.Id) + added >= after.length;
  }

  /**
   * Measures the cards, applies the change, and scrolls by the distance the first surviving card
   * has moved. A card whose top goes from 200 to 350 leads to a scroll of 150. The measuring must
   * come before `change`.
   */
  keepingPlace(change: () => void): void {
    const place = this.place();
    change();
    if (place.length === 0) return;

    // Cards in view must not drop out of the page while they wait for their turn to be drawn.
    const last = this.selected().findIndex(({ Id }) => Id === place.at(-1)?.Id);
    // Never lowers the count. If the last card is gone from the selection, the index is -1 and the
    // count stays as it is.
    this.drawn.update((count) => Math.max(count, last + 1));
    afterNextRender(
      () => {
        // A card that the change took out of the page has no position to compare, so the next one
        // still attached is used.
        const anchor = place.find(({ card }) => card.isConnected);
        const shift = anchor ? anchor.card.getBoundingClientRect().top - anchor.top : 0;
        // Shifts below one pixel are left alone; the duration of 0 makes the correction a jump,
        // not a visible glide.
        if (Math.abs(shift) >= 1) void this.content.scrollByPoint(0, shift, 0);
      },
      { injector: this.injector },
    );
  }

  /** The cards in view. None while the list's top is too: there, new requirements should show. */
  private place() {
    const column = this.column().nativeElement;
    const frame =
      column.firstElementChild && column.closest('ion-content')?.getBoundingClientRect();
    if (!frame || column.getBoundingClientRect().top >= frame.top) return [];
    // Pairs elements with `items` by index, so the column must hold one child per item, in the
    // same order.
    return [...column.children].flatMap((card, index) => {
      const { top, bottom } = card.getBoundingClientRect();
      return bottom > frame.top && top < frame.bottom
        ? { Id: this.items()[index]?.Id, card, top }
        : [];
    });
  }
}
