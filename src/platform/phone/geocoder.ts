/*
 * Looks up at most one address for a position with the native geocoder, and rejects when the list
 * comes back empty.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { Geocoder, Place } from '../geocoder';
import { Position } from '../locator';

export class PhoneGeocoder implements Geocoder {
  async placeAt(position: Position): Promise<Place> {
    const { addresses } = await NativeGeocoder.reverseGeocode({ ...position, maxResults: 1 });
    const [place] = addresses;
    if (!place) throw new Error('No place is known at this position');
    return place;
  }
}
