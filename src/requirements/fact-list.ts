import { Component, input } from '@angular/core';
import { text } from '../service/values';
import { Value } from '../service/wire/common';

interface Fact {
  caption: string;
  value: Value;
  /** A name or a blood group stands out from the other rows. */
  look?: 'name' | 'group';
}

/** A card's rows of caption and value. */
@Component({
  selector: 'app-fact-list',
  template: `
    <dl>
      @for (fact of facts(); track $index) {
        <dt class="note">{{ fact.caption }}</dt>
        <dd [class]="fact.look">{{ text(fact.value) }}</dd>
      }
    </dl>
  `,
  styleUrl: './fact-list.scss',
})
export class FactList {
  readonly facts = input.required<readonly Fact[]>();

  protected readonly text = text;
}
