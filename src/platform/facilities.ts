/*
 * Decides which implementation stands behind each platform class. The rest of the app injects the
 * abstract class and so need not know whether it runs in a browser or on a phone. `loadFacilities`
 * picks one of two provider lists at start-up, and the phone's list is imported only when it is
 * needed, which is why the result is a promise.
 */
import { Provider } from '@angular/core';
import { AppWindow, BrowserAppWindow } from './app-window';
import { BrowserDeviceInformation, DeviceInformation } from './device-information';
import { BrowserDeviceStorage, DeviceStorage } from './device-storage';
import { BrowserFacebookSignIn, FacebookSignIn } from './facebook-sign-in';
import { BrowserGeocoder, Geocoder } from './geocoder';
import { BrowserGoogleSignIn, GoogleSignIn } from './google-sign-in';
import { BrowserIncomingLinks, IncomingLinks } from './incoming-links';
import { BrowserLauncher, Launcher } from './launcher';
import { BrowserLocator, Locator } from './locator';
import { BrowserMessageBox, MessageBox } from './message-box';
import { BrowserNetworkStatus, NetworkStatus } from './network-status';
import { BrowserPicturePicker, PicturePicker } from './picture-picker';
import { BrowserShareSheet, ShareSheet } from './share-sheet';
import { BrowserSimCards, SimCards } from './sim-cards';

/**
 * The abstract classes serve as injection tokens, which interfaces could not, as they don't exist
 * at run time. Angular lets the last provider of a token win, so `main.demo.ts` can replace
 * entries by adding its own after these. On a phone this list is not returned at all, so a
 * facility added only here is not provided there through `loadFacilities`.
 */
export const BROWSER_FACILITIES: Provider[] = [
  { provide: AppWindow, useClass: BrowserAppWindow },
  { provide: DeviceInformation, useClass: BrowserDeviceInformation },
  { provide: DeviceStorage, useClass: BrowserDeviceStorage },
  { provide: FacebookSignIn, useClass: BrowserFacebookSignIn },
  { provide: Geocoder, useClass: BrowserGeocoder },
  { provide: GoogleSignIn, useClass: BrowserGoogleSignIn },
  { provide: IncomingLinks, useClass: BrowserIncomingLinks },
  { provide: Launcher, useClass: BrowserLauncher },
  { provide: Locator, useClass: BrowserLocator },
  { provide: MessageBox, useClass: BrowserMessageBox },
  { provide: NetworkStatus, useClass: BrowserNetworkStatus },
  { provide: PicturePicker, useClass: BrowserPicturePicker },
  { provide: ShareSheet, useClass: BrowserShareSheet },
  { provide: SimCards, useClass: BrowserSimCards },
];

/** The facilities of the device that the app runs on. A browser never loads the plugins. */
export async function loadFacilities(): Promise<Provider[]> {
  // On a phone, the native bridge defines this before any script of the app runs.
  return 'Capacitor' in window
    ? (await import('./phone/facilities')).PHONE_FACILITIES
    : BROWSER_FACILITIES;
}
