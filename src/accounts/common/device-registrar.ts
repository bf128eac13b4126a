import { inject, Service } from '@angular/core';
import { DeviceInfo, DeviceInformation } from '../../platform/device-information';
import { log } from '../../platform/log';
import { ServiceProvider } from '../../service/service-provider';
import { Value } from '../../service/wire/common';

/** Tells the web service which device a user has signed in on. */
@Service()
export class DeviceRegistrar {
  private readonly service = inject(ServiceProvider);
  private readonly device = inject(DeviceInformation);
  private info?: Promise<DeviceInfo>;

  /** Asks the device only once. A screen calls it early, so that `register` need not wait. */
  readDevice(): Promise<DeviceInfo> {
    return (this.info ??= this.device.read().then((info) => {
      log('Device UUID is: ', info.DeviceUUID);
      return info;
    }));
  }

  /** Resolves with whether the web service accepted the device. */
  async register(LoginId: Value): Promise<boolean> {
    const info = await this.readDevice();
    const answer = await this.service.httppostcall('update_app_login', {
      LoginId,
      token: this.service.token,
      DeviceCordova: info.DeviceCordova,
      DeviceModel: info.DeviceModel,
      DevicePlatform: info.DevicePlatform,
      DeviceUUID: info.DeviceUUID,
      DeviceVersion: info.DeviceVersion,
      DeviceManufacturer: info.DeviceManufacturer,
      DeviceSerial: info.DeviceSerial,
    });
    log('update_app_login', answer);
    return answer?.response === 'success';
  }
}
