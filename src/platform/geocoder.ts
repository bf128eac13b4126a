import { Position } from './locator';
import { unavailable } from './unavailable';

export interface Place {
  subLocality?: string | null;
  locality?: string | null;
  subAdministrativeArea?: string | null;
  administrativeArea?: string | null;
  countryName?: string | null;
}

export abstract class Geocoder {
  /** The best match for a position; rejects when there is none. */
  abstract placeAt(position: Position): Promise<Place>;
}

export class BrowserGeocoder implements Geocoder {
  placeAt(): Promise<Place> {
    return unavailable('Reverse geocoding');
  }
}
