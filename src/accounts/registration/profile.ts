import { signal } from '@angular/core';
import { isBlank, isPresent, text } from '../../service/values';
import { UserProfile } from '../../service/wire/accounts';
import { Value } from '../../service/wire/common';

const unset = () => signal<Value>(undefined);

/** What the user tells about themselves. A value is unset until typed, chosen or loaded. */
export class Profile {
  readonly name = unset();
  /** The id of the chosen location. */
  readonly loc = unset();
  readonly bloodgroup = unset();
  /** The name of a rare blood group. */
  readonly rareBG = unset();
  /** The birth date: year-month-day, or however the stored profile wrote it. */
  readonly date = unset();
  readonly donatedCount = unset();
  /** The one linked Google address. */
  readonly GoogleAccounts = signal('');
  readonly FacebookAccount = signal('');
  isLoaded = false;

  get isRare(): boolean {
    return this.bloodgroup() === 'rare';
  }

  /** A value that a stored profile gave as null does not count as lacking. */
  get lacksDetails(): boolean {
    return [this.loc(), this.bloodgroup(), this.date()].includes(undefined);
  }

  get lacksRareName(): boolean {
    return this.isRare && isBlank(this.rareBG());
  }

  load(stored: UserProfile): void {
    this.isLoaded = true;
    this.name.set(stored.Name);
    this.loc.set(stored.Location);
    this.bloodgroup.set(stored.BloodGroup);
    this.rareBG.set(stored.RareBloodGroup);
    this.date.set(stored.BirthDate);
    this.donatedCount.set(stored.BloodDonatedCount);
    if (isPresent(stored.GoogleAccount)) this.GoogleAccounts.set(text(stored.GoogleAccount));
    if (isPresent(stored.FacebookAccount)) this.FacebookAccount.set(text(stored.FacebookAccount));
  }
}
