/*
 * Describes the phone by joining two answers of the device plugin, the general information and the
 * identifier, into one `DeviceInfo`. Whatever is missing becomes `UNKNOWN`.
 */
import { version as runTimeVersion } from '@capacitor/core/package.json';
import { Device, DevicePlugin } from '@capacitor/device';
import { DeviceInfo, DeviceInformation, UNKNOWN } from '../device-information';

const SYSTEM_NAMES = { android: 'Android', ios: 'iOS', web: UNKNOWN };

export class PhoneDeviceInformation implements DeviceInformation {
  /**
   * Takes just the two calls it uses, so a small substitute can replace the plugin.
   */
  constructor(private readonly device: Pick<DevicePlugin, 'getInfo' | 'getId'> = Device) {}

  async read(): Promise<DeviceInfo> {
    // Each call has its own `catch`, so `Promise.all` cannot reject through either: if only
    // `getId` fails, the model and version are still reported.
    const [info, id] = await Promise.all([
      this.device.getInfo().catch(() => undefined),
      this.device.getId().catch(() => undefined),
    ]);
    return {
      DeviceCordova: runTimeVersion,
      DeviceModel: info?.model ?? UNKNOWN,
      DevicePlatform: info ? SYSTEM_NAMES[info.platform] : UNKNOWN,
      DeviceUUID: id?.identifier ?? UNKNOWN,
      DeviceVersion: info?.osVersion ?? UNKNOWN,
      DeviceManufacturer: info?.manufacturer ?? UNKNOWN,
      // Neither system tells an ordinary app.
      DeviceSerial: UNKNOWN,
    };
  }
}
