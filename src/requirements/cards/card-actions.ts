import { Signal } from '@angular/core';
import { LabelSet } from '../../service/labels';
import { Value } from '../../service/wire/common';
import { BloodRequirement } from '../../service/wire/requirements';
import { ContactActions } from '../contact-actions';

/**
 * The feed screen as its cards see it. They call it directly: a list can hold a thousand cards,
 * and each output would be one more subscription for every one of them.
 */
export interface CardActions extends ContactActions {
  readonly labels: Signal<LabelSet>;
  iAmInterested(Id: Value): void;
  reportSpam(Id: Value): void;
  markAsCompleted(Id: Value): void;
  shareOnWhatsapp(item: BloodRequirement): void;
  gotoAddRequirement(item: BloodRequirement): void;
  markAsCompletedByRequester(Id: Value): void;
  getInterestedDonors(Id: Value): void;
}
