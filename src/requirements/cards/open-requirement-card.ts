/*
 * Shows an open requirement as a card with action buttons, in two variants that share one template
 * and differ in a single flag. The record becomes a summary for `CardBody`, recomputed when `item`
 * changes. Angular hands the base class's inputs and host role down to the subclass, but not its
 * template, styles or imports, so those are repeated there.
 */
import { Component, computed, input } from '@angular/core';
import { text } from '../../service/values';
import { BloodRequirement } from '../../service/wire/requirements';
import { Icon } from '../../ui/icon';
import { CardActions } from './card-actions';
import { CardBody } from './card-body';
import { summaryOf } from './card-summary';

@Component({
  selector: 'app-open-requirement-card',
  imports: [CardBody, Icon],
  templateUrl: './open-requirement-card.html',
  styleUrls: ['./card.scss', './action-row.scss'],
  host: { role: 'article' },
})
export class OpenRequirementCard {
  readonly item = input.required<BloodRequirement>();
  readonly screen = input.required<CardActions>();

  /**
   * The `boolean` type is needed: a readonly `false` would be inferred as the literal `false`, and
   * the subclass could not override it with `true`.
   */
  protected readonly offersInterest: boolean = false;
  protected readonly summary = computed(() => summaryOf(this.item()));
  protected readonly text = text;
}

/** An open requirement that the user's own blood can serve. */
@Component({
  selector: 'app-can-donate-card',
  imports: [CardBody, Icon],
  templateUrl: './open-requirement-card.html',
  styleUrls: ['./card.scss', './action-row.scss'],
})
export class CanDonateCard extends OpenRequirementCard {
  protected override readonly offersInterest = true;
}
