/*
 * Turns the device's position into one line of place names held in a signal. `locate` asks the
 * locator first and the geocoder second, and a step that yields nothing ends the run, so the line
 * changes only once a place has been found.
 */
import { computed, inject, signal } from '@angular/core';
import { Geocoder, Place } from '../../platform/geocoder';
import { Locator } from '../../platform/locator';
import { log } from '../../platform/log';
import { text } from '../../service/values';

const SEARCHING = 'Searching For Location';

/**
 * Parts A, B, C, D in country E read "A, B, C, D, E" on start and "A , B , C , D" on refresh. A
 * part without text keeps its separator, as nothing is filtered out.
 */
const FORMS = {
  start: (place: Place) => [...withinCountry(place), text(place.countryName)].join(', '),
  refresh: (place: Place) => withinCountry(place).join(' , '),
};

function withinCountry(place: Place): string[] {
  const { subLocality, locality, subAdministrativeArea, administrativeArea } = place;
  return [subLocality, locality, subAdministrativeArea, administrativeArea].map(text);
}

/** Where the user is, in words. Needs an injection context. */
export class LocationLine {
  private readonly locator = inject(Locator);
  private readonly geocoder = inject(Geocoder);

  readonly currentLocation = signal(SEARCHING);
  /**
   * Turns false with the first place found and stays so during later runs, since `locate` never
   * puts the starting text back.
   */
  readonly searching = computed(() => this.currentLocation() === SEARCHING);
  /** These two are kept up to date, but read nowhere. */
  clatitude?: number;
  clongitude?: number;

  /** A failure leaves the line as it was. */
  async locate(form: keyof typeof FORMS): Promise<void> {
    const position = await this.locator
      .currentPosition()
      .catch((error: unknown) => log('Error getting location', error));
    if (!position) return;
    // Set before the geocoder is asked, so the coordinates can be newer than the line if that
    // second step fails.
    this.clatitude = position.latitude;
    this.clongitude = position.longitude;

    const place = await this.geocoder
      .placeAt(position)
      .catch((error: unknown) => log('NativeGeocoderReverseResult error', error));
    if (place) this.currentLocation.set(FORMS[form](place));
  }
}
