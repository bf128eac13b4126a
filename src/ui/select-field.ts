import { Component, computed, input, model, output } from '@angular/core';
import { sameValue, text } from '../service/values';
import { Value } from '../service/wire/common';
import { Icon } from './icon';

export interface SelectOption {
  value: string;
  caption: string;
}

/** Turns an option list of the web service into a select's options. */
export function toOptions<T extends Partial<Record<keyof T, Value>>>(
  items: readonly T[],
  value: keyof T,
  caption: keyof T,
): SelectOption[] {
  return items.map((item) => ({ value: text(item[value]), caption: text(item[caption]) }));
}

/** A captioned select that opens the phone's own list. `value` changes only by the user's choice. */
@Component({
  selector: 'app-select-field',
  imports: [Icon],
  template: `
    <label class="field">
      <span class="caption">{{ caption() }}</span>
      <span class="control-box">
        <select
          #select
          class="control"
          [class.unset]="!chosen()"
          [disabled]="disabled()"
          (change)="choose(select)"
        >
          <option disabled hidden value="" [selected]="!chosen()">{{ placeholder() }}</option>
          @for (option of options(); track option) {
            <option [value]="option.value" [selected]="option === chosen() && !repeatable()">
              {{ option.caption }}
            </option>
          }
          <!-- A browser reports no choice of the selected option, so a hidden twin is selected. -->
          @if (repeatable() && chosen(); as option) {
            <option hidden selected [value]="option.value">{{ option.caption }}</option>
          }
        </select>
        <app-icon name="arrow-down" />
      </span>
    </label>
  `,
})
export class SelectField {
  readonly caption = input.required<string>();
  readonly options = input.required<readonly SelectOption[]>();
  readonly value = model<Value>();
  readonly placeholder = input('');
  readonly disabled = input(false);
  /** Lets the user choose the chosen option again. */
  readonly repeatable = input(false);
  /** Fires at every choice, also a repeated one. */
  readonly chose = output<string>();

  protected readonly chosen = computed(() =>
    this.options().find((option) => sameValue(option.value, this.value())),
  );

  protected choose(select: HTMLSelectElement): void {
    const { value } = select;
    if (this.repeatable() && this.chosen()) select.selectedIndex = select.length - 1;
    this.value.set(value);
    this.chose.emit(value);
  }
}
