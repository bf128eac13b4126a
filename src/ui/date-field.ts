import { Component, computed, input, model } from '@angular/core';
import { formatDay } from './dates';
import { Icon } from './icon';

/** A captioned day, written "DD-MMM-YYYY" and picked in the phone's own calendar. */
@Component({
  selector: 'app-date-field',
  imports: [Icon],
  template: `
    <label class="field">
      <span class="caption">{{ caption() }}</span>
      <span class="control-box">
        <input
          #picker
          type="date"
          [value]="value() ?? ''"
          [min]="min()"
          [max]="max()"
          [disabled]="disabled()"
          (click)="openCalendar(picker)"
          (change)="value.set(picker.value || undefined)"
        />
        <span class="control" aria-hidden="true" [class.unset]="!shown()">{{
          shown() || placeholder()
        }}</span>
        <app-icon name="calendar" />
      </span>
    </label>
  `,
  styles: `
    // The browser's own field cannot be given a format, so it lies unseen over ours.
    input {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      opacity: 0;
    }

    input:focus + .control {
      outline: 2px solid var(--accent);
      outline-offset: -1px;
    }
  `,
})
export class DateField {
  readonly caption = input.required<string>();
  /** Year-month-day, as are `min` and `max`. Clearing the calendar unsets it. */
  readonly value = model<string | undefined>();
  readonly min = input('');
  readonly max = input('');
  readonly placeholder = input('');
  readonly disabled = input(false);

  protected readonly shown = computed(() => formatDay(this.value()));

  /** Phones open the calendar by themselves; desktop browsers only on their own small icon. */
  protected openCalendar(picker: Partial<HTMLInputElement>): void {
    try {
      picker.showPicker?.();
    } catch {
      // Already opening, or not allowed here: the field still takes typed digits.
    }
  }
}
