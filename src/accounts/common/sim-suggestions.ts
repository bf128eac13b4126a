import { inject, signal } from '@angular/core';
import { log } from '../../platform/log';
import { SimCard, SimCards } from '../../platform/sim-cards';

/** The phone's own numbers, to save the user typing one. Needs an injection context. */
export class SimSuggestions {
  private readonly sim = inject(SimCards);

  readonly simPhoneNumbers = signal<SimCard[]>([]);

  constructor(private readonly options: { readAgainWhenGranted: boolean }) {}

  /** Never rejects. A device that cannot tell its numbers is not asked for the permission. */
  async getPhoneNumber(): Promise<void> {
    try {
      this.simPhoneNumbers.set(await this.sim.read());
      await this.checkPermission();
    } catch (error) {
      log('Unable to get sim info: ', error);
    }
  }

  private async checkPermission(): Promise<void> {
    log('Has permission: ', await this.sim.hasReadPermission());
    await this.requestPermission();
  }

  private async requestPermission(): Promise<void> {
    const granted = await this.sim.requestReadPermission();
    log(granted ? 'Permission granted' : 'Permission denied');
    if (granted && this.options.readAgainWhenGranted)
      this.simPhoneNumbers.set(await this.sim.read());
  }
}
