import { Geolocation, GeolocationPlugin } from '@capacitor/geolocation';
import { Locator, Position } from '../locator';

type Plugin = Pick<GeolocationPlugin, 'checkPermissions' | 'getCurrentPosition'>;

export class PhoneLocator implements Locator {
  constructor(private readonly geolocation: Plugin = Geolocation) {}

  async currentPosition(): Promise<Position> {
    // Rejects while location is switched off, where Android would ask to switch it on every time.
    await this.geolocation.checkPermissions();
    // The position only names a neighbourhood: a rough, recent one will do, and comes indoors too.
    const { coords } = await this.geolocation.getCurrentPosition({
      timeout: 20_000,
      maximumAge: 60_000,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
