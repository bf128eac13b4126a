import { Component, input } from '@angular/core';
import { sanitize, WHATSAPP_PREFIX } from '../../service/links';
import { text } from '../../service/values';
import { formatDateTime } from '../../ui/dates';
import { Icon } from '../../ui/icon';
import { ContactActions } from '../contact-actions';
import { CardSummary } from './card-summary';

/** The two rows that every requirement card starts with: the card line, then map, call and chat. */
@Component({
  selector: 'app-card-body',
  imports: [Icon],
  templateUrl: './card-body.html',
  styleUrl: './card-body.scss',
  host: { '[attr.data-tone]': 'summary().tone' },
})
export class CardBody {
  readonly summary = input.required<CardSummary>();
  readonly screen = input.required<ContactActions>();
  /** `false` leaves out call and chat; the content takes their place. */
  readonly callable = input(true);

  protected readonly formatDateTime = formatDateTime;
  protected readonly sanitize = sanitize;
  protected readonly text = text;

  protected openMap(tap: Event): void {
    // The card around the button may be a tap target itself.
    tap.stopPropagation();
    this.screen().openMap(this.summary().destination);
  }

  protected openChat(): void {
    this.screen().openWhatsapp(WHATSAPP_PREFIX, this.summary().phone);
  }
}
