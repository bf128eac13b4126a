/*
 * Exercises four small phone facilities against hand-made plugins passed to their constructors, so
 * no native code runs. The cases drive awkward outcomes, such as a refused permission, an address
 * that no app takes or a failing call, and check what the caller gets.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhoneDeviceInformation } from './device-information';
import { PhoneLauncher } from './launcher';
import { PhoneLocator } from './locator';
import { PhoneSimCards } from './sim-cards';

const failing = () => vi.fn().mockRejectedValue(new Error('Refused'));

describe('phone facilities', () => {
  it('offers SIM numbers as the ten digits that accounts go by', async () => {
    // Non-digits go first, then a leading 91 or 0, but only if exactly ten digits follow. So `+91
    // 55501 00001` becomes 915550100001 and then 5550100001, while 9155501003 has ten digits in
    // all and keeps its 91. The empty entry is dropped.
    const numbers = ['+91 55501 00001', '05550100002', '', '9155501003', '+445550100004'];
    const sim = new PhoneSimCards({
      read: () => Promise.resolve({ numbers }),
      checkReadPermission: failing(),
      requestReadPermission: () => Promise.resolve({ state: 'prompt-with-rationale' }),
    });

    expect((await sim.read()).map((card) => card.phoneNumber)).toEqual([
      '5550100001',
      '5550100002',
      '9155501003',
      '445550100004',
    ]);
    // A rejected check counts as not granted, and so does a state other than `granted`.
    expect(await sim.hasReadPermission()).toBe(false);
    expect(await sim.requestReadPermission()).toBe(false);
  });

  it('reports a navigation that no app took, and hands over web addresses only', async () => {
    const openUrl = vi.fn().mockResolvedValue({ completed: false });

    await expect(new PhoneLauncher({ openUrl }).navigateTo('tel:100')).rejects.toThrow('No app');
    expect(openUrl).toHaveBeenCalledWith({
      url: 'https://www.google.com/maps/dir/?api=1&destination=tel%3A100',
    });
  });

  it('asks for no position while location is switched off', async () => {
    const getCurrentPosition = vi.fn();
    const locator = new PhoneLocator({ checkPermissions: failing(), getCurrentPosition });

    // The failed permission check must end the call before a position is requested.
    await expect(locator.currentPosition()).rejects.toThrow('Refused');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('keeps what the device does tell when the rest fails', async () => {
    const getInfo = vi.fn().mockResolvedValue({ model: 'A1', platform: 'android' });

    expect(await new PhoneDeviceInformation({ getInfo, getId: failing() }).read()).toMatchObject({
      DeviceModel: 'A1',
      DevicePlatform: 'Android',
      DeviceUUID: 'unknown',
    });
  });
});
