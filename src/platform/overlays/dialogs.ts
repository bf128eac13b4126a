import { inject, Injector, Service } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { log } from '../log';
import { escapeText, simpleMarkup } from './markup';
import { shieldFromTaps } from './tap-shield';

interface AlertTexts {
  title: string;
  subTitle?: string;
  message?: string;
  /** `false`: only a button closes it, not a tap beside it nor the back button. */
  dismissible?: boolean;
}

export interface Notice extends AlertTexts {
  button: string;
}

export interface Question extends AlertTexts {
  cancel: string;
  confirm: string;
}

export interface Choice<T> {
  label: string;
  value: T;
}

/** Toasts and alerts. Every text is shown as plain text, except by `formattedAlert`. */
@Service()
export class Dialogs {
  private readonly injector = inject(Injector);
  private lastToast?: HTMLIonToastElement;

  /** Replaces the toast on show. */
  toast(message: string, durationMs: number): void {
    this.presentToast(message, durationMs).catch((error: unknown) => log('No toast', error));
  }

  /** Resolves once the alert has closed. */
  async alert(notice: Notice): Promise<void> {
    await this.presentAlert({ ...plain(notice), buttons: [notice.button] });
  }

  /** An alert whose title and message may hold simple formatting; anything active is dropped. */
  async formattedAlert({ title, message = '', button }: Notice): Promise<void> {
    await this.presentAlert({
      message: `<header>${simpleMarkup(title)}</header>${simpleMarkup(message)}`,
      buttons: [button],
      htmlAttributes: { 'aria-label': title.replace(/<[^>]*>/g, '') },
    });
  }

  async confirm(question: Question): Promise<boolean> {
    return (await this.choose(question, [])) !== undefined;
  }

  /** The ticked values in the order of their boxes, or `undefined` after a cancel. */
  async choose<T>(question: Question, choices: readonly Choice<T>[]): Promise<T[] | undefined> {
    const outcome = await this.presentAlert({
      ...plain(question),
      inputs: choices.map(({ label }, index) => ({ type: 'checkbox', label, value: index })),
      buttons: [
        { text: question.cancel, role: 'cancel' },
        { text: question.confirm, role: 'confirm' },
      ],
    });
    if (outcome?.role !== 'confirm') return undefined;
    return choices.filter((_, index) => outcome.ticked.includes(index)).map(({ value }) => value);
  }

  private async presentToast(message: string, duration: number): Promise<void> {
    const { ToastController, trusted } = await import('./controllers');
    const toast = await this.injector.get(ToastController).create({
      message: trusted(escapeText(message)),
      duration,
      position: 'bottom',
    });
    this.lastToast?.remove();
    this.lastToast = toast;
    await toast.present();
  }

  private async presentAlert(options: SafeAlertOptions) {
    try {
      const { AlertController, trusted } = await import('./controllers');
      const message = options.message ? trusted(options.message) : undefined;
      const alert = await this.injector.get(AlertController).create({ ...options, message });
      const dismissed = alert.onDidDismiss<{ values?: number[] } | undefined>();
      void alert.onWillDismiss().then(() => shieldFromTaps(dismissed));
      const presented = alert.present();
      void shieldFromTaps(presented);
      await presented;
      const { role, data } = await dismissed;
      return { role, ticked: data?.values ?? [] };
    } catch (error) {
      log('No alert', error);
      return undefined;
    }
  }
}

/** Alert options whose message has been escaped or rebuilt. */
type SafeAlertOptions = AlertOptions & { message: string };

function plain({
  title,
  subTitle,
  message = '',
  dismissible = true,
}: AlertTexts): SafeAlertOptions {
  return {
    header: title,
    subHeader: subTitle,
    message: escapeText(message),
    backdropDismiss: dismissible,
  };
}
