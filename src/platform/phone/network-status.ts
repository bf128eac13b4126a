/*
 * Passes native connectivity changes on to a listener as a plain boolean; a failure to register it
 * is only logged.
 */
import { Network } from '@capacitor/network';
import { NetworkStatus } from '../network-status';
import { unawaited } from './unawaited';

export class PhoneNetworkStatus implements NetworkStatus {
  onChange(listener: (connected: boolean) => void): void {
    unawaited(
      Network.addListener('networkStatusChange', ({ connected }) => listener(connected)),
      'Unable to watch the network',
    );
  }
}
