/*
 * Adapts a marked requirement to the summary that the shared card body draws, so the interest and
 * spam lists look alike. The summary is recomputed when the item changes, while the contact
 * actions pass through untouched.
 */
import { Component, computed, input } from '@angular/core';
import { text } from '../../service/values';
import { MarkedRequirement } from '../../service/wire/requirements';
import { CardBody } from '../cards/card-body';
import { CardSummary, NBSP } from '../cards/card-summary';
import { ContactActions } from '../contact-actions';

/** A requirement for which the user stated interest, or that they reported as spam. */
@Component({
  selector: 'app-marked-requirement-card',
  imports: [CardBody],
  template: '<app-card-body [summary]="summary()" [screen]="screen()" />',
  styleUrl: '../cards/card.scss',
  host: { role: 'article' },
})
export class MarkedRequirementCard {
  readonly item = input.required<MarkedRequirement>();
  readonly screen = input.required<ContactActions>();

  /**
   * The hospital goes in twice: `place` is the caption in parentheses, "(Meskor)" or "()" when
   * there is none, and `destination` is the bare value for navigation. Handing over the caption as
   * destination would hide that a location is empty.
   */
  protected readonly summary = computed((): CardSummary => {
    const item = this.item();
    return {
      RequirementId: item.RequirementId,
      bloodGroup: item.BloodGroup,
      PName: item.PName,
      BloodRequireDate: item.BloodRequireDate,
      gap: NBSP + NBSP,
      submitted: item.date,
      place: `(${text(item.HospitalLocation)})`,
      destination: item.HospitalLocation,
      phone: item.PatientContact,
    };
  });
}
