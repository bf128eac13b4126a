/*
 * Offers made-up versions of four platform facilities as Angular providers, each registered under
 * the class that callers inject. The two sign-ins ask for an address in a browser prompt, while
 * the SIM cards and the geocoder answer with fixed data.
 */
import { Provider } from '@angular/core';
import { FacebookSignIn } from './facebook-sign-in';
import { Geocoder } from './geocoder';
import { GoogleSignIn } from './google-sign-in';
import { log } from './log';
import { SimCards } from './sim-cards';

function askForAddress(provider: string, suggestion: string): Promise<string> {
  // Cancelling the prompt gives `null` and rejects, as a cancelled sign-in does; a field left
  // blank still resolves, with an empty string.
  const email = prompt(`${provider} stand-in: sign in as`, suggestion);
  return email === null ? Promise.reject(new Error('Cancelled')) : Promise.resolve(email);
}

class GoogleStandIn implements GoogleSignIn {
  signIn = async () => ({ email: await askForAddress('Google', 'asha@example.com') });
  signOut = () => log('Signed out of the Google stand-in');
}

class FacebookStandIn implements FacebookSignIn {
  /**
   * The typed address doubles as the user id, so `profile` can return it as the email without
   * keeping any state.
   */
  signIn = async () => ({ userId: await askForAddress('Facebook', 'ravi@example.com') });
  profile = (userId: string) => Promise.resolve({ email: userId });
  signOut = () => log('Signed out of the Facebook stand-in');
}

class SimCardsStandIn implements SimCards {
  /**
   * The numbers already have the ten-digit form that `PhoneSimCards` produces.
   */
  read = () => Promise.resolve([{ phoneNumber: '5550100001' }, { phoneNumber: '5550100002' }]);
  hasReadPermission = () => Promise.resolve(true);
  requestReadPermission = () => Promise.resolve(true);
}

class GeocoderStandIn implements Geocoder {
  /**
   * Gives the same place whatever the position.
   */
  placeAt = () =>
    Promise.resolve({
      subLocality: 'Market Yard',
      locality: 'Tolvane',
      subAdministrativeArea: 'Meskor',
      administrativeArea: 'Ardlin',
      countryName: 'India',
    });
}

/** What a browser lacks, made up so that every screen can be tried in one. */
export const STAND_INS: Provider[] = [
  { provide: GoogleSignIn, useClass: GoogleStandIn },
  { provide: FacebookSignIn, useClass: FacebookStandIn },
  { provide: SimCards, useClass: SimCardsStandIn },
  { provide: Geocoder, useClass: GeocoderStandIn },
];
