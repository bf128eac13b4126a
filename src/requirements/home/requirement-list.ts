import { afterRenderEffect, Component, computed, input, linkedSignal, model } from '@angular/core';
import { SegmentBar } from '../../ui/segment-bar';
import { CardActions } from '../cards/card-actions';
import { CompletedRequirementCard } from '../cards/completed-requirement-card';
import { CanDonateCard, OpenRequirementCard } from '../cards/open-requirement-card';
import { OwnRequirementCard } from '../cards/own-requirement-card';
import { Feed } from './feed';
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
export class RequirementList {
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
    source: () => this.segment() + this.filter(),
    computation: () => FIRST_CARDS,
  });

  constructor() {
    afterRenderEffect((onCleanup) => {
      if (this.drawn() >= this.selected().length) return;
      const frame = requestAnimationFrame(() =>
        this.drawn.update((count) => count + CARDS_PER_FRAME),
      );
      onCleanup(() => cancelAnimationFrame(frame));
    });
  }
}
