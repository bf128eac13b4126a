import {
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { log } from '../../platform/log';
import { isShown } from './is-shown';
import { Navigation } from './navigation';
import { Destination, LOAD_SCREEN, PlainScreen, ScreenName } from './screens';
import { Stack } from './stack';

/** Shows a stack of screens: the app's root stack, or a tab's. */
@Component({
  selector: 'app-screen-stack',
  template: '<ion-nav [swipeGesture]="false" />',
  // Clipped, because a pull to refresh moves a screen's content past its lower edge.
  styles: ':host { position: absolute; inset: 0; overflow: clip; }',
  imports: [IonNav],
  providers: [{ provide: Stack, useExisting: ScreenStack }],
})
export class ScreenStack extends Stack implements OnInit {
  private readonly loadScreen = inject(LOAD_SCREEN);
  private readonly lifetime = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly nav = viewChild.required(IonNav);
  private readonly screens = signal<readonly ScreenName[]>([]);
  private steps = Promise.resolve();
  private unfinishedStep?: string;

  readonly root = input.required<PlainScreen>();
  /** Fires when the root screen could not be loaded, which leaves the stack empty. */
  readonly failed = output();
  readonly top = computed(() => this.screens().at(-1));
  readonly canGoBack = computed(() => this.screens().length > 1);

  constructor() {
    super();
    this.lifetime.onDestroy(inject(Navigation).register(this));
  }

  ngOnInit(): void {
    void this.setRoot(this.root()).then(() => {
      if (!this.top() && !this.lifetime.destroyed) this.failed.emit();
    });
  }

  push(...[name, params]: Destination): Promise<void> {
    const loading = this.load(name);
    return this.enqueue(`push ${name}`, async () => {
      const screen = await loading;
      if (!screen) return;
      this.screens.update((screens) => [...screens, name]);
      // A return to the main screen must not look like a step forward.
      await this.nav().push(screen, params, name === 'TabsPage' ? { animated: false } : {});
      log(`ionViewDidLoad ${name}`);
    });
  }

  setRoot(...[name, params]: Destination): Promise<void> {
    const loading = this.load(name);
    return this.enqueue(undefined, async () => {
      const screen = await loading;
      if (!screen) return;
      this.screens.set([name]);
      await this.nav().setRoot(screen, params);
      log(`ionViewDidLoad ${name}`);
    });
  }

  pop(): Promise<void> {
    return this.enqueue('pop', async () => {
      if (!this.canGoBack()) return;
      await this.nav().pop();
      this.screens.update((screens) => screens.slice(0, -1));
    });
  }

  isShown(): boolean {
    return isShown(this.host);
  }

  /** Fires an event on the top screen's element, for the screen to pick up as a host listener. */
  notify(event: 'tabReselected' | 'ionViewWillLeave'): void {
    const screen = this.host.querySelector(':scope > ion-nav > .ion-page:not(.ion-page-hidden)');
    screen?.dispatchEvent(new Event(event));
  }

  private load(name: ScreenName) {
    return this.loadScreen(name).catch((error: unknown) => log('Unable to load', name, error));
  }

  /** A step that repeats the unfinished one before it is a double tap, and joins it. */
  private enqueue(identity: string | undefined, step: () => Promise<void>): Promise<void> {
    if (identity && identity === this.unfinishedStep) return this.steps;
    this.unfinishedStep = identity;
    const steps = this.steps
      .then(() => (this.lifetime.destroyed ? undefined : step()))
      .catch((error: unknown) => log('Navigation failed', error))
      .finally(() => {
        if (this.steps === steps) this.unfinishedStep = undefined;
      });
    return (this.steps = steps);
  }
}
