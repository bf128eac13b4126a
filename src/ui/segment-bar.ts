import { Component, input, model, output } from '@angular/core';

export interface Segment<T> {
  value: T;
  caption: string;
}

/** A row of buttons of which one is chosen: underlined tabs, or pills for a filter. */
@Component({
  selector: 'app-segment-bar',
  template: `
    @for (segment of segments(); track segment.value) {
      <button
        type="button"
        [attr.aria-pressed]="segment.value === value()"
        (click)="choose(segment.value)"
      >
        <span>{{ segment.caption }}</span>
      </button>
    }
  `,
  styleUrl: './segment-bar.scss',
  host: { role: 'group', '[class]': 'look()' },
})
export class SegmentBar<T extends string> {
  readonly segments = input.required<readonly Segment<T>[]>();
  readonly value = model.required<T>();
  readonly look = input<'tabs' | 'pills'>('tabs');
  /** Fires at every tap, also on the segment that is already chosen. */
  readonly tapped = output<T>();

  protected choose(value: T): void {
    this.value.set(value);
    this.tapped.emit(value);
  }
}
