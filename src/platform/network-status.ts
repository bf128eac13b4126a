export abstract class NetworkStatus {
  /** Reports every connect and disconnect; the same state may be reported twice in a row. */
  abstract onChange(listener: (connected: boolean) => void): void;
}

export class BrowserNetworkStatus implements NetworkStatus {
  onChange(listener: (connected: boolean) => void): void {
    addEventListener('online', () => listener(true));
    addEventListener('offline', () => listener(false));
  }
}
