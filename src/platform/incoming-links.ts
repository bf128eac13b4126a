export abstract class IncomingLinks {
  /** Reports the deep link of every link that opens the app, the one that launched it included. */
  abstract listen(onLink: (deepLink: string) => void, onError: (error: unknown) => void): void;
}

export class BrowserIncomingLinks implements IncomingLinks {
  listen(onLink: (deepLink: string) => void): void {
    onLink(deepLinkOf(location.href));
  }
}

/** A dynamic link wraps its deep link in the parameter `link`; any other address is its own. */
export function deepLinkOf(address: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  return new URLSearchParams(address.slice(queryStart)).get('link') ?? address;
}
