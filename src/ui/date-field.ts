import { Component, computed, effect, ElementRef, input, model, viewChild } from '@angular/core';
import { text } from '../service/values';
import { Value } from '../service/wire/common';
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
          class="control"
          type="date"
          [min]="min()"
          [max]="max()"
          [disabled]="disabled()"
          (click)="openCalendar(picker)"
          (change)="value.set(enteredDay(picker) || undefined)"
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

      // Ours has no way to show a day that is still being typed.
      &:focus:invalid {
        opacity: 1;
      }

      &::-webkit-calendar-picker-indicator {
        opacity: 0;
      }
    }

    input:focus + .control {
      outline: 2px solid var(--accent);
      outline-offset: -1px;
    }
  `,
})
export class DateField {
  private readonly picker = viewChild.required<ElementRef<HTMLInputElement>>('picker');

  readonly caption = input.required<string>();
  /** Changes only by an entry: to year-month-day within the limits, and otherwise to unset. */
  readonly value = model<Value>();
  readonly min = input('1000-01-01');
  readonly max = input('9999-12-31');
  readonly placeholder = input('');
  readonly disabled = input(false);

  /** Cut, not parsed: a time zone must not move the day. */
  private readonly day = computed(() => text(this.value()).replace(/(?<=^\d{4}-\d\d-\d\d).*/, ''));
  protected readonly shown = computed(() => formatDay(this.day()));

  constructor() {
    // Not a binding: writing back what the user has just entered would wipe a half-typed day.
    effect(() => {
      const picker = this.picker().nativeElement;
      if (this.day() !== this.enteredDay(picker)) picker.value = this.day();
    });
  }

  protected enteredDay(picker: HTMLInputElement): string {
    return picker.validity.valid ? picker.value : '';
  }

  /** Phones open the calendar by themselves; desktop browsers only on their own small icon. */
  protected openCalendar(picker: Partial<HTMLInputElement>): void {
    try {
      picker.showPicker?.();
    } catch {
      // Already opening, or not allowed here: the field still takes typed digits.
    }
  }
}
