import { Component, input, model } from '@angular/core';

let groupCount = 0;

/** A captioned row of radio buttons. */
@Component({
  selector: 'app-radio-field',
  template: `
    <fieldset>
      <legend class="caption">{{ caption() }}</legend>
      @for (choice of choices(); track choice.value) {
        <label class="control" [class.chosen]="choice.value === value()">
          <input
            type="radio"
            [name]="group"
            [checked]="choice.value === value()"
            (change)="value.set(choice.value)"
          />
          {{ choice.caption }}
        </label>
      }
    </fieldset>
  `,
  styleUrl: './radio-field.scss',
})
export class RadioField<T extends string | undefined> {
  readonly caption = input.required<string>();
  readonly choices = input.required<readonly { value: T; caption: string }[]>();
  readonly value = model.required<T>();

  /** A form that was left stays in the page, and must not share its group with a later one. */
  protected readonly group = `radio-${++groupCount}`;
}
