/*
 * Shows the donor fields of a profile and turns the raw location and blood group lists into
 * choices. The profile arrives as an object of writable signals, so a value set here is seen at
 * once by whoever else holds that object, and no output is needed.
 */
import { Component, computed, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LabelSet } from '../../service/labels';
import { BloodGroupOption, LocationOption } from '../../service/wire/labels';
import { DateField } from '../../ui/date-field';
import { SelectField, toOptions } from '../../ui/select-field';
import { Digits } from './digits';
import { Profile } from './profile';

/** The fields that make a user a donor: location, blood group, birth date and donations. */
@Component({
  selector: 'app-profile-block',
  templateUrl: './profile-block.html',
  styles: ':host { display: contents; }',
  imports: [DateField, Digits, FormsModule, SelectField],
})
export class ProfileBlock {
  readonly profile = input.required<Profile>();
  readonly labels = input.required<LabelSet>();
  readonly location = input.required<LocationOption[]>();
  readonly bloodGroup = input.required<BloodGroupOption[]>();
  readonly disabled = input.required<boolean>();

  /**
   * From an entry with LocationId 4 and Location Meskor, the choice shows Meskor and stands for 4.
   * Being computed, the choices follow a list that arrives later.
   */
  protected readonly locations = computed(() =>
    toOptions(this.location(), 'LocationId', 'Location'),
  );
  protected readonly bloodGroups = computed(() =>
    toOptions(this.bloodGroup(), 'BloodGroupId', 'BloodGroup'),
  );
}
