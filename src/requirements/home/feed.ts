import { computed, DestroyRef, inject, Signal, signal } from '@angular/core';
import { log } from '../../platform/log';
import { LabelSet } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Value } from '../../service/wire/common';
import { BloodRequirement, RequirementFeed } from '../../service/wire/requirements';
import { relabelUrgent } from '../requirement';

const LISTS = ['completed', 'pending', 'submitted', 'canDonate'] as const;

/** What the feed needs to know of the list that shows it. */
export interface FeedView {
  /** Those of an answer's requirements that the chosen segment and filter show. */
  selectFrom(answer: RequirementFeed): BloodRequirement[];
  /** Whether new requirements at its top have pushed cards in view off an answer's end. */
  isPushedOff(answer: RequirementFeed): boolean;
  /** Makes a change to the lists without moving the cards in view. */
  keepingPlace(change: () => void): void;
}

/**
 * The four lists of requirements and their paging. The answer to page n holds all pages up to n,
 * so each answer replaces the lists whole. Needs an injection context.
 */
export class Feed {
  private readonly service = inject(ServiceProvider);
  private readonly lifetime = inject(DestroyRef);
  private readonly answer = signal<RequirementFeed | undefined>(undefined);
  private readonly outstanding = new Set<Promise<unknown>>();
  private shownPage = 0;
  private reachedEnd = false;

  readonly completed = this.list('completed');
  readonly pending = this.list('pending');
  readonly submitted = this.list('submitted');
  readonly canDonate = this.list('canDonate');
  readonly ICanDonate = computed(() => this.answer()?.canDonateCount);
  /** Kept up to date, but read nowhere. */
  readonly offset = computed(() => this.answer()?.offset);
  page = 1;
  /** 0 from the sending of a request until an answer, then 1. Read nowhere. */
  IsSearch: 0 | 1 = 0;

  constructor(
    private readonly user: { LoginId: Value; languageId: Value },
    private readonly labels: Signal<LabelSet>,
    private readonly view: Signal<FeedView | undefined>,
  ) {}

  get canPage(): boolean {
    return !this.reachedEnd && this.outstanding.size === 0 && !this.lifetime.destroyed;
  }

  /** Requests the current page, and any further ones that the cards in view have moved to. */
  async load(): Promise<void> {
    let { page } = this;
    let answer = await this.request(page);
    while (answer && this.view()?.isPushedOff(answer)) {
      const longer = await this.request(page + 1);
      if (!longer || sizeOf(longer) <= sizeOf(answer)) break;
      answer = longer;
      this.page = ++page;
    }
    if (answer) this.show(answer, page);
  }

  /** Goes on past pages that add only to lists and filters that are not on show. */
  async loadNextPage(): Promise<void> {
    if (!this.canPage) return;
    const before = this.answer();
    const page = (this.page = this.shownPage + 1);
    const answer = await this.request(page);
    // A pull has started again from the first page.
    if (page !== this.page) return;
    if (!answer) {
      this.page = Math.max(this.shownPage, 1);
      return;
    }

    this.show(answer, page);
    if (!before) return;
    this.reachedEnd = sizeOf(answer) <= sizeOf(before);
    const view = this.view();
    if (view && view.selectFrom(answer).length <= view.selectFrom(before).length)
      await this.loadNextPage();
  }

  /** Goes back to page 1. A request that hangs no longer holds up the paging. */
  rewind(): void {
    this.page = 1;
    this.reachedEnd = false;
    this.outstanding.clear();
  }

  private list(name: (typeof LISTS)[number]) {
    return computed(() =>
      relabelUrgent(this.answer()?.[name] ?? [], this.labels().labelRTypeUrgent),
    );
  }

  private async request(page: number): Promise<RequirementFeed | undefined> {
    this.IsSearch = 0;
    const query = { Id: this.user.LoginId, LangId: this.user.languageId, page };
    const request = this.service.httpcall('getBloodRequirement', query);
    this.outstanding.add(request);
    const answer = await request;
    this.outstanding.delete(request);
    return answer;
  }

  private show(answer: RequirementFeed, page: number): void {
    log('getBloodRequirement_data', answer);
    this.IsSearch = 1;
    this.shownPage = page;
    const change = () => this.answer.set(answer);
    const view = this.view();
    if (view) view.keepingPlace(change);
    else change();
  }
}

function sizeOf(answer: RequirementFeed): number {
  return LISTS.reduce((sum, name) => sum + answer[name].length, 0);
}
