/*
 * Builds the surroundings of a screen under test: navigation, dialogs, storage and the device's
 * facilities, all as spies. `createFakes` returns the spies together with the Angular providers
 * that put them in place of the real classes. Both refer to the same objects, so a test can change
 * a spy's behaviour or read its calls after the injector has been set up. Store and
 * ServiceProvider are not replaced here, and web requests are left to FakeWebService.
 */
import { Provider, signal } from '@angular/core';
import { vi } from 'vitest';
import { DeviceInformation } from '../platform/device-information';
import { DeviceStorage } from '../platform/device-storage';
import { FacebookSignIn } from '../platform/facebook-sign-in';
import { Geocoder } from '../platform/geocoder';
import { GoogleSignIn } from '../platform/google-sign-in';
import { Launcher } from '../platform/launcher';
import { Locator } from '../platform/locator';
import { MessageBox } from '../platform/message-box';
import { NetworkStatus } from '../platform/network-status';
import { Dialogs } from '../platform/overlays/dialogs';
import { PicturePicker } from '../platform/picture-picker';
import { ShareSheet } from '../platform/share-sheet';
import { SimCards } from '../platform/sim-cards';
import { unavailable } from '../platform/unavailable';
import { Navigation } from '../ui/navigation/navigation';
import { ScreenName } from '../ui/navigation/screens';
import { Stack } from '../ui/navigation/stack';

/**
 * Has the fields of a DeviceRegistration except `LoginId` and `token`, which do not come from the
 * device.
 */
export const DEVICE_INFO = {
  DeviceCordova: '8',
  DeviceModel: 'Model',
  DevicePlatform: 'Android',
  DeviceUUID: 'uuid',
  DeviceVersion: '13',
  DeviceManufacturer: 'Maker',
  DeviceSerial: 'unknown',
};

const done = () => Promise.resolve();
/**
 * A function, so that `unavailable` runs when a spy is called and not while the fakes are being
 * built.
 */
const missing = () => unavailable('This facility');

/**
 * Extends the real class, so whatever Stack implements beyond these members is inherited. The
 * other fakes are plain objects with just the members listed.
 */
class FakeStack extends Stack {
  /**
   * A signal that the test sets itself: `push`, `setRoot` and `pop` only record their calls and
   * leave it unchanged.
   */
  readonly top = signal<ScreenName | undefined>(undefined);
  readonly canGoBack = signal(true);
  readonly push = vi.fn<Stack['push']>(done);
  readonly setRoot = vi.fn<Stack['setRoot']>(done);
  readonly pop = vi.fn<Stack['pop']>(done);
}

/** Spies for all that lies around a screen. Questions are cancelled and facilities fail until a test says otherwise. */
export function createFakes(stored: Record<string, unknown>) {
  // Each spy takes its signature from the real class, so a changed method shows up as a type error
  // here. Storage answers in JSON, as Store expects: with `{ LoginId: 7 }` the key `LoginId` reads
  // "7" and any other key "null". Writes are recorded but not read back. `onChange` never calls
  // its listener, so a test that needs a change of network has to take the listener from the
  // recorded call.
  const fakes = {
    stack: new FakeStack(),
    navigation: {
      setRoot: vi.fn<Navigation['setRoot']>(done),
      present: vi.fn<Navigation['present']>(done),
    },
    dialogs: {
      toast: vi.fn<Dialogs['toast']>(),
      alert: vi.fn<Dialogs['alert']>(done),
      formattedAlert: vi.fn<Dialogs['formattedAlert']>(done),
      confirm: vi.fn<Dialogs['confirm']>(() => Promise.resolve(false)),
      choose: vi.fn<Dialogs['choose']>(() => Promise.resolve(undefined)),
    },
    storage: {
      read: vi.fn<DeviceStorage['read']>((key) =>
        Promise.resolve(JSON.stringify(stored[key] ?? null)),
      ),
      write: vi.fn<DeviceStorage['write']>(done),
    },
    network: { onChange: vi.fn<NetworkStatus['onChange']>() },
    messageBox: { show: vi.fn<MessageBox['show']>() },
    shareSheet: { share: vi.fn<ShareSheet['share']>() },
    launcher: {
      open: vi.fn<Launcher['open']>(),
      openInAppBrowser: vi.fn<Launcher['openInAppBrowser']>(),
      openSystemBrowser: vi.fn<Launcher['openSystemBrowser']>(),
      navigateTo: vi.fn<Launcher['navigateTo']>(done),
    },
    locator: { currentPosition: vi.fn<Locator['currentPosition']>(missing) },
    geocoder: { placeAt: vi.fn<Geocoder['placeAt']>(missing) },
    google: {
      signIn: vi.fn<GoogleSignIn['signIn']>(missing),
      signOut: vi.fn<GoogleSignIn['signOut']>(),
    },
    facebook: {
      signIn: vi.fn<FacebookSignIn['signIn']>(missing),
      profile: vi.fn<FacebookSignIn['profile']>(missing),
      signOut: vi.fn<FacebookSignIn['signOut']>(),
    },
    simCards: {
      read: vi.fn<SimCards['read']>(missing),
      hasReadPermission: vi.fn<SimCards['hasReadPermission']>(() => Promise.resolve(false)),
      requestReadPermission: vi.fn<SimCards['requestReadPermission']>(() => Promise.resolve(false)),
    },
    device: { read: vi.fn<DeviceInformation['read']>(() => Promise.resolve(DEVICE_INFO)) },
    picker: {
      pick: vi.fn<PicturePicker['pick']>(missing),
      displayAddress: vi.fn<PicturePicker['displayAddress']>((address) => `blob:${address}`),
      read: vi.fn<PicturePicker['read']>(() => Promise.resolve(undefined)),
    },
  };

  // Angular does not check the type of `useValue`, so a member lacking in a fake is noticed only
  // when code uses it. A new fake needs an entry here as well, or it is never injected.
  const providers: Provider[] = [
    { provide: Stack, useValue: fakes.stack },
    { provide: Navigation, useValue: fakes.navigation },
    { provide: Dialogs, useValue: fakes.dialogs },
    { provide: DeviceStorage, useValue: fakes.storage },
    { provide: NetworkStatus, useValue: fakes.network },
    { provide: MessageBox, useValue: fakes.messageBox },
    { provide: ShareSheet, useValue: fakes.shareSheet },
    { provide: Launcher, useValue: fakes.launcher },
    { provide: Locator, useValue: fakes.locator },
    { provide: Geocoder, useValue: fakes.geocoder },
    { provide: GoogleSignIn, useValue: fakes.google },
    { provide: FacebookSignIn, useValue: fakes.facebook },
    { provide: SimCards, useValue: fakes.simCards },
    { provide: DeviceInformation, useValue: fakes.device },
    { provide: PicturePicker, useValue: fakes.picker },
  ];
  // The return type is left to inference, so that tests see the spies with their mock methods and
  // not just the real signatures.
  return { fakes, providers };
}
