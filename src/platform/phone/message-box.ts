/*
 * Shows a native alert without waiting for it to close; a failure is only logged.
 */
import { Dialog } from '@capacitor/dialog';
import { MessageBox } from '../message-box';
import { unawaited } from './unawaited';

export class PhoneMessageBox implements MessageBox {
  show(message: string): void {
    unawaited(Dialog.alert({ message }), 'Unable to show a message');
  }
}
