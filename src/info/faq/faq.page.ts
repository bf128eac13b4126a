import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { fetchedLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { HelpItem } from '../../service/wire/info';
import { Icon } from '../../ui/icon';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScreenHeader } from '../../ui/screen-header';
import { SegmentBar } from '../../ui/segment-bar';
import { search } from './search';

/** No control opens this screen. */
@Component({
  selector: 'page-faq',
  templateUrl: './faq.page.html',
  styleUrl: './faq.page.scss',
  imports: [Icon, IonContent, PullToRefresh, ScreenHeader, SegmentBar],
})
export class FaqPage {
  private readonly service = inject(ServiceProvider);

  readonly languageId = inject(Store).languageId;
  readonly labels = fetchedLabels({ overlayMs: 20_000, onAnswer: () => this.loadvalues() });
  /** The selected segment. */
  readonly help = signal<'faq' | 'tips'>('faq');
  /** All questions and all tips. */
  help_data1: HelpItem[] = [];
  tips_data1: HelpItem[] = [];
  /** The shown questions and tips. A new answer shows whole, until the next input. */
  readonly help_data = signal<HelpItem[]>([]);
  readonly tips_data = signal<HelpItem[]>([]);
  /** The search texts of the questions and of the tips. */
  readonly Help = signal('');
  readonly tips = signal('');
  /** The position of the open card, in whichever list is shown. */
  readonly shownGroup = signal<number | undefined>(undefined);

  loadvalues(): void {
    void this.load('getFAQ', (items) => this.help_data.set((this.help_data1 = items)));
    void this.load('getTips', (items) => this.tips_data.set((this.tips_data1 = items)));
  }

  searchHelp(searchText: string): void {
    this.Help.set(searchText);
    this.help_data.set(search(this.help_data1, searchText));
  }

  searchTips(searchText: string): void {
    this.tips.set(searchText);
    this.tips_data.set(search(this.tips_data1, searchText));
  }

  toggleGroup(position: number): void {
    this.shownGroup.set(this.isGroupShown(position) ? undefined : position);
  }

  isGroupShown(position: number): boolean {
    return this.shownGroup() === position;
  }

  doRefresh(): void {
    this.service.bit = 1;
    this.loadvalues();
  }

  private async load(
    endpoint: 'getFAQ' | 'getTips',
    take: (items: HelpItem[]) => void,
  ): Promise<void> {
    const answer = await this.service.httpcall(endpoint, { LangId: this.languageId });
    if (answer) take(answer.data);
  }
}
