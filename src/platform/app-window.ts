/** The app's dealings with the system that hosts it. */
export abstract class AppWindow {
  abstract hideSplashScreen(): void;
  /** From now on the hardware back button fires "backbutton" on the document, and nothing else. */
  abstract captureBackButton(): void;
  abstract exit(): void;
}

export class BrowserAppWindow implements AppWindow {
  hideSplashScreen(): void {
    // A browser has none.
  }

  captureBackButton(): void {
    // Back uses up a spare history entry in place of leaving the page.
    const addSpareEntry = () => history.pushState('spare', '');
    if (history.state !== 'spare') addSpareEntry();
    addEventListener('popstate', () => {
      addSpareEntry();
      document.dispatchEvent(new Event('backbutton'));
    });
  }

  exit(): void {
    location.replace('about:blank');
  }
}
