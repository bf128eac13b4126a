/*
 * Opens addresses in other apps or in the in-app browser. The `open` methods return at once and
 * only log a failure, while `navigateTo` hands back the promise, so its caller learns of one.
 */
import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { directionsAddress, Launcher } from '../launcher';
import { unawaited } from './unawaited';

export class PhoneLauncher implements Launcher {
  constructor(private readonly launcher: Pick<AppLauncherPlugin, 'openUrl'> = AppLauncher) {}

  open(address: string): void {
    unawaited(this.launch(address), 'Not opened');
  }

  openInAppBrowser(address: string): void {
    unawaited(Browser.open({ url: address }), 'Not opened');
  }

  openSystemBrowser(address: string): void {
    this.open(address);
  }

  navigateTo(destination: string): Promise<void> {
    return this.launch(directionsAddress(destination));
  }

  private async launch(url: string): Promise<void> {
    // An address that no app takes resolves with `completed: false`, so it has to be turned into a
    // rejection here.
    const { completed } = await this.launcher.openUrl({ url });
    if (!completed) throw new Error(`No app opens ${url}`);
  }
}
