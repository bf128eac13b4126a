import { PermissionState, registerPlugin } from '@capacitor/core';
import { SimCard, SimCards } from '../sim-cards';

/** The app's own plugin, SimCardsPlugin.java. iOS tells no numbers, so there every call rejects. */
interface SimCardsPlugin {
  read(): Promise<{ numbers: string[] }>;
  checkReadPermission(): Promise<{ state: PermissionState }>;
  requestReadPermission(): Promise<{ state: PermissionState }>;
}

export class PhoneSimCards implements SimCards {
  constructor(private readonly plugin = registerPlugin<SimCardsPlugin>('SimCards')) {}

  async read(): Promise<SimCard[]> {
    const { numbers } = await this.plugin.read();
    return numbers
      .map(nationalNumber)
      .filter((phoneNumber) => phoneNumber !== '')
      .map((phoneNumber) => ({ phoneNumber }));
  }

  hasReadPermission(): Promise<boolean> {
    return isGranted(this.plugin.checkReadPermission());
  }

  requestReadPermission(): Promise<boolean> {
    return isGranted(this.plugin.requestReadPermission());
  }
}

/** Accounts go by ten digits, but a SIM card often puts India's code or a zero in front. */
function nationalNumber(number: string): string {
  return number.replace(/\D/g, '').replace(/^(91|0)(?=\d{10}$)/, '');
}

function isGranted(permission: Promise<{ state: PermissionState }>): Promise<boolean> {
  return permission.then(
    ({ state }) => state === 'granted',
    () => false,
  );
}
