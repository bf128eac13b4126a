export interface DeviceInfo {
  /** The version of the app's hybrid run time. */
  DeviceCordova: string;
  DeviceModel: string;
  DevicePlatform: string;
  DeviceUUID: string;
  DeviceVersion: string;
  DeviceManufacturer: string;
  DeviceSerial: string;
}

export abstract class DeviceInformation {
  /** Never rejects: what the device does not tell is `UNKNOWN`. */
  abstract read(): Promise<DeviceInfo>;
}

export const UNKNOWN = 'unknown';

export class BrowserDeviceInformation implements DeviceInformation {
  read(): Promise<DeviceInfo> {
    return Promise.resolve({
      DeviceCordova: UNKNOWN,
      DeviceModel: navigator.userAgent,
      DevicePlatform: 'browser',
      DeviceUUID: UNKNOWN,
      DeviceVersion: UNKNOWN,
      DeviceManufacturer: UNKNOWN,
      DeviceSerial: UNKNOWN,
    });
  }
}
