import { unavailable } from './unavailable';

export interface SimCard {
  /** Digits only, and without India's country code, as accounts know it. */
  phoneNumber: string;
}

export abstract class SimCards {
  /** Empty while the permission is missing; rejects on a device that cannot tell its numbers. */
  abstract read(): Promise<SimCard[]>;
  abstract hasReadPermission(): Promise<boolean>;
  /** Resolves with whether the user granted it. */
  abstract requestReadPermission(): Promise<boolean>;
}

export class BrowserSimCards implements SimCards {
  read(): Promise<SimCard[]> {
    return unavailable('SIM information');
  }

  hasReadPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReadPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
