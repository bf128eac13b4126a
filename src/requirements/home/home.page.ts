/*
 * Runs the home screen: it loads counters, slides, suggestion and feed, and turns taps into
 * navigation or card actions. The feed, location line, popup and card actions live in helper
 * objects, which this class creates and feeds with its labels. Label answers drive the feed: each
 * one loads it again, so a refresh asks for labels and the lists follow. A pull first rewinds the
 * feed to page 1, while the header button keeps the current page. The segment and its filter are
 * signals that select what the list shows.
 */
import { Component, computed, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { log } from '../../platform/log';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { ShareSheet } from '../../platform/share-sheet';
import { screenLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { text } from '../../service/values';
import { Value } from '../../service/wire/common';
import { BloodRequirement, SliderItem } from '../../service/wire/requirements';
import { Icon } from '../../ui/icon';
import { Navigation } from '../../ui/navigation/navigation';
import { SideMenu } from '../../ui/navigation/side-menu';
import { Stack } from '../../ui/navigation/stack';
import { PullToRefresh, REFRESH_MS } from '../../ui/pull-to-refresh';
import { CardActions } from '../cards/card-actions';
import { contactActions } from '../contact-actions';
import { UserHeader } from '../user-header';
import { CounterTiles } from './counter-tiles';
import { Feed } from './feed';
import { FeedSlider } from './feed-slider';
import { FeedSegment, RequirementFilter } from './filters';
import { LocationLine } from './location-line';
import { RequirementActions } from './requirement-actions';
import { RequirementList } from './requirement-list';
import { slideTarget } from './slide-targets';
import { StartupPopup } from './startup-popup';
import { SwipeToEnd } from './swipe-to-end';
import { requirementShare, suggestionText } from './texts';

@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    CounterTiles,
    FeedSlider,
    Icon,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
    PullToRefresh,
    RequirementList,
    SwipeToEnd,
    UserHeader,
  ],
  host: { '(tabReselected)': 'onTabReselected()' },
})
export class HomePage implements CardActions {
  private readonly service = inject(ServiceProvider);
  private readonly store = inject(Store);
  private readonly stack = inject(Stack);
  private readonly navigation = inject(Navigation);
  private readonly overlay = inject(WaitingOverlay);
  private readonly shareSheet = inject(ShareSheet);
  private readonly content = viewChild.required(IonContent);
  /**
   * Undefined while no list is rendered; the feed then fetches no further pages and replaces its
   * lists without keeping the place.
   */
  private readonly list = viewChild(RequirementList);

  /**
   * Read once when the page is created; later changes in the store do not reach this field.
   */
  readonly LoginId = this.store.get('LoginId');
  readonly UserName = this.store.get('UserName');
  readonly MyReferalCode = this.store.get('MyReferalCode');
  readonly languageId = this.store.languageId;
  /** Tells the form that it edits a requirement. */
  readonly edit = 1;
  readonly labels = screenLabels({
    overlayMs: 20_000,
    withUser: true,
    store: true,
    clearsBloodGroup: true,
    // Runs for a fetched label answer, not for reused labels, so the constructor has to send both
    // requests itself.
    onAnswer: () => {
      this.getBloodRequirement();
      void this.getDonateSuggestion(this.LoginId);
    },
  });

  /** The selected segment. */
  readonly requirment = signal<FeedSegment>('New');
  /** The filters of the segments New, Completed and Submitted. */
  readonly bg = signal<RequirementFilter>('Donate');
  /**
   * Each segment has a filter signal of its own, so a choice made in one survives a visit to
   * another.
   */
  readonly bg2 = signal<RequirementFilter>('All');
  readonly bg3 = signal<RequirementFilter>('All');
  readonly New = signal<Value>('');
  readonly Completed = signal<Value>('');
  readonly registeredUsers = signal<Value>('');
  readonly sliderImages = signal<SliderItem[]>([]);
  /** These two are kept up to date, but shown nowhere. */
  readonly suggesstion = signal('');
  readonly marquee = signal('');

  /**
   * Has to stand below labels and list, which are handed over here, and in an initializer, because
   * Feed calls inject. The page itself serves as the source of LoginId and languageId.
   */
  readonly feed = new Feed(this, this.labels, this.list);
  readonly location = new LocationLine();
  private readonly popup = new StartupPopup(this.labels);
  private readonly actions = new RequirementActions(this);
  private readonly contacts = contactActions(this.labels);
  readonly openMap = this.contacts.openMap;
  readonly openWhatsapp = this.contacts.openWhatsapp;

  protected readonly wasLeft = signal(false);
  /**
   * Yields the selected segment's signal and not its value, so that callers can also set the
   * filter through it.
   */
  protected readonly filter = computed(
    () => ({ New: this.bg, Completed: this.bg2, Submitted: this.bg3 })[this.requirment()],
  );

  constructor() {
    inject(SideMenu).enabled.set(true);
    void this.generateCounters();
    void this.get_slider_for_app();
    this.service.UserBloodGroup.set(text(this.store.get('UserBloodGroup')));
    // Must run before the check of loaded: stored labels are in place by then, while fetched ones
    // come later.
    this.labels.reuseOrFetch();
    if (this.labels.loaded()) this.location.currentLocation.set(this.labels().labelSearchLocation);
    // A refresh sets bit to 1, so a page created after one does not ask for the popup.
    if (this.service.bit === 0) this.generateLast3daysCounters(this.languageId);
    void this.getDonateSuggestion(this.LoginId);
    // Does not wait for labels. If they have to be fetched, their answer sends this request a
    // second time.
    this.getBloodRequirement();
    void this.location.locate('start');

    // The content area measures itself anew on this event, once all its rows have had time to come.
    const resize = setTimeout(() => dispatchEvent(new Event('resize')), 3_000);
    // Leaving within the three seconds would otherwise still fire the event after the page is
    // destroyed.
    inject(DestroyRef).onDestroy(() => clearTimeout(resize));
  }

  getBloodRequirement(): void {
    void this.feed.load();
  }

  async generateCounters(): Promise<void> {
    const counters = await this.service.httpcall('generateCounters');
    // A failed request keeps the numbers that are already on the tiles.
    if (!counters) return;
    // New and Completed sit under the key 0 of the answer, and registeredUsers beside it.
    this.New.set(counters[0].New);
    this.Completed.set(counters[0].Completed);
    this.registeredUsers.set(counters.registeredUsers);
  }

  /** The start-up popup. */
  generateLast3daysCounters(languageId: Value): void {
    void this.popup.request(languageId);
  }

  async getDonateSuggestion(Id: Value): Promise<void> {
    const answer = await this.service.httpcall('getDonateSuggestion', { Id });
    // The labels are read when the answer is here, so the wording uses those current by then. An
    // unknown status gives no text and keeps the old one.
    if (answer) this.suggesstion.update((old) => suggestionText(answer, this.labels()) ?? old);
  }

  async getMarquee(languageId: Value): Promise<void> {
    const answer = await this.service.httpcall('getMarqueeApp', { Id: languageId });
    if (answer) this.marquee.set(text(answer.Marquee));
  }

  async get_slider_for_app(): Promise<void> {
    const slides = await this.service.httpcall('get_slider_for_app');
    if (slides) this.sliderImages.set(slides);
  }

  doInfinite(control: Pick<IonInfiniteScroll, 'complete'>): void {
    log('Begin async operation');
    // A page that is already on its way will move the end that the user has reached.
    const wantsPage = this.feed.canPage;
    setTimeout(() => {
      // Paging was judged possible before the delay; loadNextPage checks again, as a request may
      // have started in between.
      if (wantsPage) void this.feed.loadNextPage();
      log('Async operation has ended');
      // Releases the control without waiting for the page, and also when none was wanted.
      void control.complete();
    }, 500);
  }

  /** A pull starts again from the first page, and finds the user's location anew. */
  doRefresh(): void {
    // Comes before the reload so that the feed request after the label answer asks for page 1. It
    // also marks the further pages requested so far as outdated, so a late answer cannot bring
    // them back.
    this.feed.rewind();
    this.reload();
    void this.location.locate('refresh');
  }

  /** The header's refresh button. */
  doRefresh1(): void {
    this.overlay.show({ timeoutMs: REFRESH_MS });
    // There is no rewind here: with page 3 on show the feed asks for page 3 again, whose answer
    // holds pages 1 to 3, and the user keeps the place.
    this.reload();
  }

  onTouchNew(): void {
    // Sets the filter too, since New may have been left on the can-donate list.
    this.select('New', 'All');
  }

  /** The can-donate tile. */
  onTouch(): void {
    this.select('New', 'Donate');
  }

  onTouchCompleted(): void {
    this.select('Completed', 'All');
  }

  onTabReselected(): void {
    void this.content().scrollToTop(300);
  }

  ionViewWillLeave(): void {
    this.wasLeft.set(true);
  }

  iAmInterested(Id: Value): void {
    this.actions.iAmInterested(Id);
  }

  /** No control calls this. */
  iDonated(Id: Value): void {
    this.actions.iDonated(Id);
  }

  reportSpam(Id: Value): void {
    this.actions.reportSpam(Id);
  }

  markAsCompleted(Id: Value): void {
    this.actions.markAsCompleted(Id);
  }

  markAsCompletedByRequester(Id: Value): void {
    this.actions.markAsCompletedByRequester(Id);
  }

  /** Opens the share sheet, which offers WhatsApp among other apps. */
  shareOnWhatsapp(item: BloodRequirement): void {
    this.shareSheet.share(requirementShare(item, this.MyReferalCode));
  }

  addRequirement(): void {
    void this.stack.push('NewrequirementPage');
  }

  /** Opens a requirement for editing. */
  gotoAddRequirement(data: BloodRequirement): void {
    // The edit flag goes along with the data; addRequirement opens the same screen with neither.
    void this.stack.push('NewrequirementPage', { data, edit: this.edit });
  }

  getInterestedDonors(RowId: Value): void {
    void this.stack.push('InterestedDonorsPage', { RowId });
  }

  /** No control calls this. */
  openDonateRecordPage(): void {
    const params = { LoginId: this.LoginId, labels: this.labels(), parent: this };
    void this.navigation.present('DonaterecordPage', params);
  }

  /** Opens the screen that a slide stands for. */
  gotoPage(Page: Value): void {
    // Undefined for a page without a screen, in which case the tap does nothing.
    const target = slideTarget(Page);
    // The step names the method of the stack to call: push puts the screen on top, setRoot puts it
    // in place of the feed.
    if (target) void this.stack[target.step](target.screen);
  }

  /** The label answer goes on to reload the feed. */
  private reload(): void {
    this.service.bit = 1;
    // If this request fails, the feed is not reloaded and the lists on show stay.
    this.labels.getLabels(this.languageId);
    void this.generateCounters();
    void this.getMarquee(this.languageId);
    void this.getDonateSuggestion(this.LoginId);
  }

  private select(segment: FeedSegment, filter: RequirementFilter): void {
    // The segment has to change first, because filter follows it. In the other order, a tap on the
    // New tile while Completed is selected would set the filter of Completed.
    this.requirment.set(segment);
    this.filter().set(filter);
  }
}
