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

const ARROW_STEPS: Partial<Record<string, number>> = {
  ArrowUp: -1,
  ArrowLeft: -1,
  ArrowDown: 1,
  ArrowRight: 1,
};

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
          (change)="onChange(select)"
          (keydown)="onKey($event)"
        >
          <option disabled hidden value="" [selected]="!chosen()">{{ placeholder() }}</option>
          @for (option of options(); track option) {
            <option [value]="option.value" [selected]="option === chosen() && !twinned()">
              {{ option.caption }}
            </option>
            <!-- A browser reports no choice of the selected option, so a hidden twin is selected. -->
            @if (option === twinned()) {
              <option hidden selected [value]="option.value">{{ option.caption }}</option>
            }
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
  protected readonly twinned = computed(() => (this.repeatable() ? this.chosen() : undefined));

  protected onChange(select: HTMLSelectElement): void {
    // Back to the twin, which follows its option.
    if (select.value === this.twinned()?.value) select.selectedIndex++;
    this.choose(select.value);
  }

  /** The browser would step from the twin, and so onto the option that is already chosen. */
  protected onKey(event: KeyboardEvent): void {
    const [twinned, step] = [this.twinned(), ARROW_STEPS[event.key]];
    if (!twinned || !step || event.altKey) return;
    event.preventDefault();
    const next = this.options()[this.options().indexOf(twinned) + step];
    if (next) this.choose(next.value);
  }

  private choose(value: string): void {
    this.value.set(value);
    this.chose.emit(value);
  }
}
