/** Hands addresses to other apps. Only `navigateTo` reports a failure; the others log it. */
export abstract class Launcher {
  /** Opens the app that owns the address's scheme, such as "whatsapp://". */
  abstract open(address: string): void;
  abstract openInAppBrowser(address: string): void;
  abstract openSystemBrowser(address: string): void;
  /** Starts a navigation app towards a place name, coordinates or a map's web address. */
  abstract navigateTo(destination: string): Promise<void>;
}

export class BrowserLauncher implements Launcher {
  open(address: string): void {
    window.open(address, '_self');
  }

  openInAppBrowser(address: string): void {
    this.openSystemBrowser(address);
  }

  openSystemBrowser(address: string): void {
    window.open(address, '_blank', 'noopener');
  }

  navigateTo(destination: string): Promise<void> {
    this.openSystemBrowser(directionsAddress(destination));
    return Promise.resolve();
  }
}

/** A web address that leads to the destination; map apps claim it on a phone. */
export function directionsAddress(destination: string): string {
  return /^https?:\/\//i.test(destination)
    ? destination
    : `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}
