/*
 * Shows a completed requirement as the shared card rows alone, with no action buttons: the record
 * is turned into a summary, which `CardBody` draws.
 */
import { Component, computed, input } from '@angular/core';
import { BloodRequirement } from '../../service/wire/requirements';
import { ContactActions } from '../contact-actions';
import { CardBody } from './card-body';
import { summaryOf } from './card-summary';

@Component({
  selector: 'app-completed-requirement-card',
  imports: [CardBody],
  template: '<app-card-body [summary]="summary()" [screen]="screen()" />',
  styleUrl: './card.scss',
  host: { role: 'article' },
})
export class CompletedRequirementCard {
  readonly item = input.required<BloodRequirement>();
  readonly screen = input.required<ContactActions>();

  /**
   * The fixed `true` gives the completed tone even to a record that is urgent.
   */
  protected readonly summary = computed(() => summaryOf(this.item(), true));
}
