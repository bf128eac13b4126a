import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { AppWindow } from '../app-window';
import { unawaited } from './unawaited';

export class PhoneAppWindow implements AppWindow {
  hideSplashScreen(): void {
    unawaited(SplashScreen.hide(), 'Unable to hide the splash screen');
  }

  captureBackButton(): void {
    // While anyone listens, the plugin itself fires "backbutton" on the document.
    unawaited(
      App.addListener('backButton', () => undefined),
      'Unable to capture the back button',
    );
  }

  /** Android only: an iPhone has no back button that could lead here. */
  exit(): void {
    unawaited(App.exitApp(), 'Unable to exit');
  }
}
