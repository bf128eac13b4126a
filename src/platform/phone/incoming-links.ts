import { App, AppLaunchUrl } from '@capacitor/app';
import { deepLinkOf, IncomingLinks } from '../incoming-links';

interface Plugin {
  getLaunchUrl(): Promise<AppLaunchUrl | undefined>;
  addListener(event: 'appUrlOpen', listener: (link: AppLaunchUrl) => void): Promise<unknown>;
}

export class PhoneIncomingLinks implements IncomingLinks {
  constructor(private readonly app: Plugin = App) {}

  /** The link that launched the app may be reported twice. */
  listen(onLink: (deepLink: string) => void, onError: (error: unknown) => void): void {
    const report = (link?: AppLaunchUrl) => {
      if (link?.url) onLink(deepLinkOf(link.url));
    };
    // The plugin keeps links until someone listens, so in this order the newest comes last.
    this.app
      .getLaunchUrl()
      .then(report, onError)
      .then(() => this.app.addListener('appUrlOpen', report))
      .catch(onError);
  }
}
