/*
 * Shows one of the user's own requirements and opens it for editing while it is still open. One
 * computed state, derived from `IsCompleted`, decides both the tone of the summary and whether
 * `edit` does anything.
 */
import { Component, computed, input } from '@angular/core';
import { sameValue, text } from '../../service/values';
import { BloodRequirement } from '../../service/wire/requirements';
import { Icon } from '../../ui/icon';
import { CardActions } from './card-actions';
import { CardBody } from './card-body';
import { summaryOf } from './card-summary';

@Component({
  selector: 'app-own-requirement-card',
  imports: [CardBody, Icon],
  templateUrl: './own-requirement-card.html',
  styleUrls: ['./card.scss', './action-row.scss'],
  host: { role: 'article' },
})
export class OwnRequirementCard {
  readonly item = input.required<BloodRequirement>();
  readonly screen = input.required<CardActions>();

  /**
   * `sameValue` lets the string '0' count as open just like the number 0.
   */
  protected readonly isOpen = computed(() => sameValue(this.item().IsCompleted, 0));
  protected readonly summary = computed(() => summaryOf(this.item(), !this.isOpen()));
  protected readonly text = text;

  protected edit(): void {
    // The check sits here, so a tap on a completed card is harmless even if the template passes it
    // on.
    if (this.isOpen()) this.screen().gotoAddRequirement(this.item());
  }
}
