/*
 * Keeps text under string keys in the app's native preferences; a key that holds nothing reads as
 * `null`.
 */
import { Preferences } from '@capacitor/preferences';
import { DeviceStorage } from '../device-storage';

export class PhoneDeviceStorage implements DeviceStorage {
  async read(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  write(key: string, text: string): Promise<void> {
    return Preferences.set({ key, value: text });
  }
}
