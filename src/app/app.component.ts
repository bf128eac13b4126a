/*
 * Starts the app and looks after what outlasts a single screen: the menu, the language event,
 * incoming links, network messages and the back button. The constructor fetches the labels; once
 * the view exists, a stored LoginId decides the first screen and the listeners are set up. A back
 * press is claimed with a priority that depends on alertpresent and goes to onBackButton, which
 * tries an open dialog, the side menu and the active stack, in that order.
 */
import { AfterViewInit, Component, computed, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import type { BackButtonEvent } from '@ionic/core/components';
import { AppWindow } from '../platform/app-window';
import { GoogleSignIn } from '../platform/google-sign-in';
import { IncomingLinks } from '../platform/incoming-links';
import { log } from '../platform/log';
import { MessageBox } from '../platform/message-box';
import { Dialogs } from '../platform/overlays/dialogs';
import { dismissTopDialog } from '../platform/overlays/top-dialog';
import { Events } from '../service/events';
import { screenLabels, toLabelSet } from '../service/labels';
import { referralCodeOf } from '../service/referral';
import { OFFLINE_MESSAGE, ServiceProvider } from '../service/service-provider';
import { Store } from '../service/store';
import { text } from '../service/values';
import { Icon } from '../ui/icon';
import { Navigation } from '../ui/navigation/navigation';
import { ScreenStack } from '../ui/navigation/screen-stack';
import { SideMenu } from '../ui/navigation/side-menu';
import { MenuEntry, menuEntries } from './menu-entries';
import { SCREENS } from './screen-table';
import { WaitingOverlayView } from './waiting-overlay-view';

/** Below that of dialogs and the side menu, which take the button first. */
const BACK_BUTTON_PRIORITY = 0;
/** Above theirs: the button that brings up the exit alert does not close it. */
const EXIT_ALERT_PRIORITY = 101;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [Icon, IonApp, IonMenu, ScreenStack, WaitingOverlayView],
  host: { '(document:ionBackButton)': 'claimBackButton($event)' },
})
export class AppComponent implements AfterViewInit {
  private readonly service = inject(ServiceProvider);
  private readonly store = inject(Store);
  private readonly events = inject(Events);
  private readonly navigation = inject(Navigation);
  private readonly dialogs = inject(Dialogs);
  private readonly appWindow = inject(AppWindow);
  private readonly incomingLinks = inject(IncomingLinks);
  private readonly messageBox = inject(MessageBox);
  private readonly google = inject(GoogleSignIn);
  protected readonly sideMenu = inject(SideMenu);

  readonly rootPage = 'SliderPage';
  readonly labels = screenLabels({
    withUser: true,
    store: true,
    onAnswer: ({ BGp }) => {
      // An empty BGp leaves the blood group the service already holds.
      if (text(BGp) !== '') this.service.UserBloodGroup.set(text(BGp));
    },
  });
  /**
   * The menu has no entries until the labels have loaded.
   */
  readonly pages = computed(() => (this.labels.loaded() ? menuEntries(this.labels()) : []));
  /** True while the exit alert is shown. */
  private alertpresent = false;

  constructor() {
    this.appWindow.hideSplashScreen();
    // RegistrationPage publishes this event with the language id.
    this.events.subscribe('changeLanguage', (languageId) => {
      log('changelanguage event sub languageId', languageId);
      this.labels.getLabels(languageId);
    });
    log('appcomponenr', this.store.languageId);
    this.labels.getLabels();
  }

  ngAfterViewInit(): void {
    const signedIn = this.store.get('LoginId') !== undefined;
    this.sideMenu.enabled.set(signedIn);
    // The screen stack belongs to this component's view, so the first screen is set here and not
    // in the constructor.
    void this.navigation.setRoot(signedIn ? 'TabsPage' : 'SliderPage');

    this.listenForReferrals();
    this.appWindow.captureBackButton();
    this.service.initializeNetworkEvents();
    this.events.subscribe('network:offline', () => this.messageBox.show(OFFLINE_MESSAGE));
    this.events.subscribe('network:online', () => this.messageBox.show('You are Online'));
  }

  openPage({ component, nparam }: MenuEntry): void {
    this.sideMenu.close();
    // An entry without a component means logging out. With nparam '1' the profile editor opens,
    // whatever component the entry names.
    if (!component) this.logout();
    else if (nparam === '1') void this.navigation.setRoot('RegistrationPage', { editProfile: 1 });
    else void this.navigation.setRoot(component);
  }

  logout(): void {
    this.store.forgetUser();
    this.google.signOut();
    // ngAfterViewInit sets this only once, at the start, so logging out has to switch the menu off
    // itself.
    this.sideMenu.enabled.set(false);
    void this.navigation.setRoot('SliderPage');
  }

  async onBackButton(): Promise<void> {
    // The press was claimed above the alert's own priority, so returning here is what keeps the
    // alert open.
    if (this.alertpresent) return;
    // The framework overlooks a dialog while a newer toast is showing.
    if (dismissTopDialog()) return;
    if (this.sideMenu.isOpening) {
      this.sideMenu.close();
      return;
    }
    const stack = this.navigation.activeStack;
    const screen = stack?.top();
    if (!stack || !screen) return;

    switch (SCREENS[screen].back) {
      case 'ExitConfirm':
        log('nav.canGoBack()', stack.canGoBack());
        // The exit question comes only at the bottom of the stack; with a screen beneath, the
        // press just goes back.
        return stack.canGoBack() ? stack.pop() : this.confirmExit();
      case 'ResetToTabs':
        return this.navigation.setRoot('TabsPage', { bit: 1 });
      case 'Pop':
      case 'PopIfPossible':
        return stack.pop();
    }
  }

  protected claimBackButton(event: Event): void {
    // Ionic collects handlers anew for each press and runs the one with the highest priority, so
    // the priority can follow alertpresent.
    (event as BackButtonEvent).detail.register(
      this.alertpresent ? EXIT_ALERT_PRIORITY : BACK_BUTTON_PRIORITY,
      () => void this.onBackButton(),
    );
  }

  private async confirmExit(): Promise<void> {
    // Set before the dialog opens, so that a press while it is appearing is ignored too.
    this.alertpresent = true;
    // Until labels have been fetched, the question uses the set kept in the store.
    const labels = this.labels.loaded() ? this.labels() : toLabelSet(this.store.labels);
    const confirmed = await this.dialogs.confirm({
      title: labels.labelAlertTxt,
      message: labels.labelExitTxt,
      cancel: labels.labelCancelTxt,
      confirm: labels.labelConfirmTxt,
    });
    // After a no, back presses work again. After a yes the flag stays true, so further presses are
    // ignored while the app exits.
    this.alertpresent = confirmed;
    if (confirmed) this.appWindow.exit();
    else log('Cancel clicked');
  }

  private listenForReferrals(): void {
    log('Dynamic Link Above');
    this.incomingLinks.listen(
      (deepLink) => {
        log('Dynamic Link', deepLink);
        // A link without a referral code keeps the one already held. RegistrationPage takes its
        // copy when it is built.
        this.service.setRefId = referralCodeOf(deepLink) ?? this.service.setRefId;
      },
      (error) => log('error', error),
    );
    log('Dynamic Link below');
  }
}
