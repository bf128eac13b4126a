// Loaded with the first toast or alert, so that start-up does not pay for them.
import { IonicSafeString } from '@ionic/core/components';

export { AlertController } from '@ionic/angular/alert-controller';
export { ToastController } from '@ionic/angular/toast-controller';

export function trusted(markup: string): IonicSafeString {
  return new IonicSafeString(markup);
}
