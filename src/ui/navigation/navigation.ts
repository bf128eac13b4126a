import { inject, Injector, runInInjectionContext, Service } from '@angular/core';
import { log } from '../../platform/log';
import { Destination, LOAD_SCREEN } from './screens';
import { Stack } from './stack';

type VisibleStack = Stack & { isShown(): boolean };

/** Navigation that reaches beyond a screen's own stack. */
@Service()
export class Navigation {
  private readonly injector = inject(Injector);
  private readonly loadScreen = inject(LOAD_SCREEN);
  /** In the order of their creation: the root stack first, an inner one after its outer one. */
  private stacks: readonly VisibleStack[] = [];

  /** The innermost stack that the user sees. */
  get activeStack(): Stack | undefined {
    return this.stacks.findLast((stack) => stack.isShown());
  }

  /** Makes a stack known until the returned function is called. */
  register(stack: VisibleStack): () => void {
    this.stacks = [...this.stacks, stack];
    return () => (this.stacks = this.stacks.filter((other) => other !== stack));
  }

  /** Replaces everything on the root stack. */
  async setRoot(...destination: Destination): Promise<void> {
    await this.stacks[0]?.setRoot(...destination);
  }

  /** Shows a screen as a centred dialog. It closes itself through `IonModalToken`. */
  async present(...[name, componentProps]: Destination): Promise<void> {
    const [component, { ModalController }] = await Promise.all([
      this.loadScreen(name),
      import('@ionic/angular/modal-controller'),
    ]);
    const modals = runInInjectionContext(this.injector, () => new ModalController());
    const modal = await modals.create({ component, componentProps });
    await modal.present();
    log(`ionViewDidLoad ${name}`);
  }
}
