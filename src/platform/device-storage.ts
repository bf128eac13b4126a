/** Texts that outlive a run of the app. */
export abstract class DeviceStorage {
  /**
   * Resolves with null when nothing is stored under the key.
   */
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, text: string): Promise<void>;
}

/**
 * Keeps the texts in `localStorage`, which answers at once, so the promises only serve the shared
 * contract.
 */
export class BrowserDeviceStorage implements DeviceStorage {
  read(key: string): Promise<string | null> {
    return Promise.resolve(localStorage.getItem(key));
  }

  write(key: string, text: string): Promise<void> {
    localStorage.setItem(key, text);
    return Promise.resolve();
  }
}
