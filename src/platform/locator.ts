export interface Position {
  latitude: number;
  longitude: number;
}

export abstract class Locator {
  /** Rejects when location is switched off or the user refuses it. */
  abstract currentPosition(): Promise<Position>;
}

export class BrowserLocator implements Locator {
  async currentPosition(): Promise<Position> {
    const { coords } = await new Promise<GeolocationPosition>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(resolve, reject);
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
