import { computed, inject, Signal, signal } from '@angular/core';
import { log } from '../../platform/log';
import { LabelSet } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Value } from '../../service/wire/common';
import { RequirementFeed } from '../../service/wire/requirements';
import { relabelUrgent } from '../requirement';

const LISTS = ['completed', 'pending', 'submitted', 'canDonate'] as const;

/**
 * The four lists of requirements and their paging. The answer to page n holds all pages up to n,
 * so each answer replaces the lists whole. Needs an injection context.
 */
export class Feed {
  private readonly service = inject(ServiceProvider);
  private readonly answer = signal<RequirementFeed | undefined>(undefined);
  private readonly outstanding = new Set<Promise<unknown>>();
  private shownPage = 0;
  private reachedEnd = false;

  readonly completed = this.list('completed');
  readonly pending = this.list('pending');
  readonly submitted = this.list('submitted');
  readonly canDonate = this.list('canDonate');
  readonly ICanDonate = computed(() => this.answer()?.canDonateCount);
  readonly offset = computed(() => this.answer()?.offset);
  page = 1;
  /** 0 from the sending of a request until an answer, then 1. */
  IsSearch: 0 | 1 = 0;

  constructor(
    private readonly user: { LoginId: Value; languageId: Value },
    private readonly labels: Signal<LabelSet>,
  ) {}

  get canPage(): boolean {
    return !this.reachedEnd && this.outstanding.size === 0;
  }

  /** Requests the current page, and tells whether it came. */
  async load(): Promise<boolean> {
    this.IsSearch = 0;
    const query = { Id: this.user.LoginId, LangId: this.user.languageId, page: this.page };
    const request = this.service.httpcall('getBloodRequirement', query);
    this.outstanding.add(request);
    const answer = await request;
    this.outstanding.delete(request);
    if (!answer) return false;

    log('getBloodRequirement_data', answer);
    this.IsSearch = 1;
    this.shownPage = query.page;
    this.answer.set(answer);
    return true;
  }

  async loadNextPage(): Promise<void> {
    if (!this.canPage) return;
    const before = { page: this.shownPage, size: this.size() };
    const page = ++this.page;
    const answered = await this.load();
    // A rewind may have come since, or may have left later pages on show for want of an answer.
    const movedOn = answered && page === this.page && page > before.page;
    if (movedOn) this.reachedEnd = this.size() <= before.size;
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

  private size(): number {
    return LISTS.reduce((sum, name) => sum + this[name]().length, 0);
  }
}
