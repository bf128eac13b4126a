import { computed, DestroyRef, inject, Signal, signal } from '@angular/core';
import { log } from '../../platform/log';
import { LabelSet } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Value } from '../../service/wire/common';
import { BloodRequirement, RequirementFeed } from '../../service/wire/requirements';
import { relabelUrgent } from '../requirement';

const LISTS = ['completed', 'pending', 'submitted', 'canDonate'] as const;
/** The most further pages for one swipe or reload: each repeats all before it, and data costs. */
const MOST_PAGES = 3;

/** What became of one request. They are numbered, since their answers come in any order. */
interface Reply {
  number: number;
  page: number;
  answer?: RequirementFeed;
}

/** What the feed needs to know of the list that shows it. */
export interface FeedView {
  isOnScreen(): boolean;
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
  private lastSent = 0;
  private lastShown = 0;
  private lastBeforeRewind = 0;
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

  /** Requests the current page, and further ones that the cards in view have moved to. */
  async load(): Promise<void> {
    let reply = await this.request(this.page);
    for (let pagesLeft = MOST_PAGES; pagesLeft > 0; pagesLeft--) {
      if (!this.counts(reply) || !this.viewOnScreen()?.isPushedOff(reply.answer)) break;
      const longer = await this.request(reply.page + 1);
      if (!this.counts(longer) || sizeOf(longer.answer) <= sizeOf(reply.answer)) break;
      reply = longer;
    }
    if (this.counts(reply)) this.show(reply);
  }

  /** Goes on past pages that add only to lists and filters that are not on show. */
  async loadNextPage(pagesLeft = MOST_PAGES): Promise<void> {
    const view = this.viewOnScreen();
    if (!view || !this.canPage || pagesLeft === 0) return;
    const before = this.answer();
    this.page = this.shownPage + 1;
    const reply = await this.request(this.page);
    if (!this.counts(reply)) {
      if (!this.isOutdated(reply)) this.page = Math.max(this.shownPage, 1);
      return;
    }

    this.show(reply);
    if (!before) return;
    this.reachedEnd = sizeOf(reply.answer) <= sizeOf(before);
    if (view.selectFrom(reply.answer).length <= view.selectFrom(before).length)
      await this.loadNextPage(pagesLeft - 1);
  }

  /** Goes back to page 1. A request that hangs no longer holds up the paging. */
  rewind(): void {
    this.page = 1;
    this.lastBeforeRewind = this.lastSent;
    this.reachedEnd = false;
    this.outstanding.clear();
  }

  private list(name: (typeof LISTS)[number]) {
    return computed(() =>
      relabelUrgent(this.answer()?.[name] ?? [], this.labels().labelRTypeUrgent),
    );
  }

  private viewOnScreen(): FeedView | undefined {
    const view = this.view();
    return view?.isOnScreen() ? view : undefined;
  }

  private async request(page: number): Promise<Reply> {
    this.IsSearch = 0;
    const number = ++this.lastSent;
    const query = { Id: this.user.LoginId, LangId: this.user.languageId, page };
    const request = this.service.httpcall('getBloodRequirement', query);
    this.outstanding.add(request);
    const answer = await request;
    this.outstanding.delete(request);
    return { number, page, answer };
  }

  /** A newer request's answer is on show, or a pull has since gone back to the first page. */
  private isOutdated({ number, page }: Reply): boolean {
    return number < this.lastShown || (page > 1 && number <= this.lastBeforeRewind);
  }

  private counts(reply: Reply): reply is Required<Reply> {
    return reply.answer !== undefined && !this.isOutdated(reply);
  }

  private show({ number, page, answer }: Required<Reply>): void {
    log('getBloodRequirement_data', answer);
    this.IsSearch = 1;
    this.lastShown = number;
    this.page = this.shownPage = page;
    const change = () => this.answer.set(answer);
    const view = this.view();
    if (view) view.keepingPlace(change);
    else change();
  }
}

function sizeOf(answer: RequirementFeed): number {
  return LISTS.reduce((sum, name) => sum + answer[name].length, 0);
}
