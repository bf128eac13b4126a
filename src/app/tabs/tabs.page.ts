/*
 * Runs the main screen: three tabs, each with its own screen stack, plus a share and a menu action
 * that open no tab. A tab joins `built` when first chosen and stays there, so its stack survives a
 * switch to another tab until `discard` removes it. `selected` and `built` together determine
 * which stack is in front, and `select` tells that stack what is happening before it changes
 * either. The unread mark comes from the service and is asked for again after the messages are
 * marked as read.
 */
import { Component, computed, inject, input, OnInit, signal, viewChildren } from '@angular/core';
import { log } from '../../platform/log';
import { ShareSheet } from '../../platform/share-sheet';
import { screenLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { appInvitation } from '../../service/share-texts';
import { Store } from '../../service/store';
import { sameValue } from '../../service/values';
import { Value } from '../../service/wire/common';
import { LabelKey } from '../../service/wire/label-keys';
import { Icon } from '../../ui/icon';
import { ScreenStack } from '../../ui/navigation/screen-stack';
import { SideMenu } from '../../ui/navigation/side-menu';

type Tab = 'HomePage' | 'IntrestedPage' | 'InboxPage';

@Component({
  selector: 'page-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [Icon, ScreenStack],
})
export class TabsPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly store = inject(Store);
  private readonly shareSheet = inject(ShareSheet);
  private readonly sideMenu = inject(SideMenu);
  /**
   * `selectedStack` finds a stack by position, so the template must render the stacks in the order
   * of `built`.
   */
  private readonly stacks = viewChildren(ScreenStack);

  /** 1 when the user returns here, 0 after a start or a sign-in. */
  readonly bit = input<Value>();
  /** 1 right after a language change. */
  readonly clang = input<Value>();

  readonly LoginId = this.store.get('LoginId');
  readonly MyReferalCode = this.store.get('MyReferalCode');
  /**
   * Keeps its last value when a call brings no answer, so a failed check doesn't clear the unread
   * mark.
   */
  readonly NewMsg = signal<Value>(0);
  readonly labels = screenLabels();
  readonly home = this.caption('home', 'labelHome');
  readonly YourList = this.caption('YourList', 'labelYourList');
  readonly inbox = this.caption('inbox', 'labelInbox');
  readonly share = this.caption('share', 'labelShareApp');
  readonly more = this.caption('more', 'labelMore');

  protected readonly selected = signal<Tab>('HomePage');
  /** A tab's screen is built when the tab is first chosen. */
  protected readonly built = signal<readonly Tab[]>(['HomePage']);
  protected readonly hasUnread = computed(() => sameValue(this.NewMsg(), 1));
  /** A main screen pushed inside a tab brings its own bar, and the user must see only one. */
  protected readonly showsInnerTabs = computed(() => this.selectedStack()?.top() === 'TabsPage');

  /**
   * With `built` at HomePage, InboxPage and the inbox selected, the index is 1 and the second
   * stack is taken. A tab that isn't built gives index -1 and so undefined, as does one that isn't
   * rendered yet; hence the `?.` where this is read.
   */
  private readonly selectedStack = computed(
    () => this.stacks()[this.built().indexOf(this.selected())],
  );

  /**
   * Inputs are not set yet in the constructor, so this work waits until here. Both flags are
   * written on the shared service as exactly 1 or 0, a missing input becoming 0, before the
   * requests go out.
   */
  ngOnInit(): void {
    this.service.bit = sameValue(this.bit(), 1) ? 1 : 0;
    this.service.clang = sameValue(this.clang(), 1) ? 1 : 0;
    log('inside tab page', this.MyReferalCode);
    void this.isNewMsg();
    this.labels.getLabels();
  }

  /**
   * The notice must go out first, because `selectedStack` follows `selected` and would afterwards
   * name the new tab's stack. Choosing the current tab again sends `tabReselected` and leaves
   * `built` as it is.
   */
  select(tab: Tab): void {
    this.selectedStack()?.notify(tab === this.selected() ? 'tabReselected' : 'ionViewWillLeave');
    // A new array is needed: a signal compares by identity, so pushing into the old one would not
    // redraw the tabs.
    if (!this.built().includes(tab)) this.built.update((tabs) => [...tabs, tab]);
    this.selected.set(tab);
    if (tab === 'InboxPage' && this.hasUnread()) void this.markMsgAsRead();
  }

  async isNewMsg(): Promise<void> {
    const answer = await this.service.httpcall('isNewMsg', { Id: this.LoginId });
    if (answer) this.NewMsg.set(answer.NewMsg);
  }

  async markMsgAsRead(): Promise<void> {
    const answer = await this.service.httppostcall('markMsgAsRead', { FUserId: this.LoginId });
    // Asks the service again rather than setting 0 here, so messages that came in meanwhile still
    // count.
    if (answer) await this.isNewMsg();
  }

  /** Opens the share sheet, which offers WhatsApp among other apps. */
  shareOnWhatsapp(): void {
    this.shareSheet.share(appInvitation(this.MyReferalCode));
  }

  /** The last tab's action. */
  myMethod(): void {
    this.sideMenu.toggle();
  }

  /** The next choice of the tab builds it anew. */
  protected discard(tab: Tab): void {
    // Dropping the tab from `built` takes its stack off the screen. If it was the selected one,
    // Home comes to the front.
    this.built.update((tabs) => tabs.filter((other) => other !== tab));
    if (this.selected() === tab) this.selected.set('HomePage');
  }

  /**
   * The labels are read inside `computed`, so a caption changes by itself: the home tab reads
   * 'home' until the labels are loaded, then `labelHome`.
   */
  private caption(untilLoaded: string, key: LabelKey) {
    return computed(() => (this.labels.loaded() ? this.labels()[key] : untilLoaded));
  }
}
