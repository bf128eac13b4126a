import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { SimCard } from '../../platform/sim-cards';
import { Value } from '../../service/wire/common';

/** A numeric field that suggests the phone's own numbers. Its content stands at its right. */
@Component({
  selector: 'app-mobile-field',
  imports: [FormsModule],
  template: `
    <div class="field-row">
      <label class="field">
        <span class="caption">{{ caption() }}</span>
        <input
          class="control"
          type="number"
          inputmode="numeric"
          maxlength="10"
          [placeholder]="placeholder()"
          [(ngModel)]="value"
        />
      </label>
      <ng-content />
    </div>
    <div class="suggestions">
      @for (card of cards(); track $index) {
        <button type="button" class="button small" (click)="value.set(+card.phoneNumber)">
          {{ card.phoneNumber }}
        </button>
      }
    </div>
  `,
  styleUrls: ['./field-row.scss', './mobile-field.scss'],
})
export class MobileField {
  readonly caption = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly cards = input.required<readonly SimCard[]>();
  /** Unset until something is typed, then a number, and null once emptied again. */
  readonly value = model<Value>();
}
