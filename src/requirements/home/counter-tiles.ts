/*
 * Presents counters as tiles and reports taps through outputs; the parent supplies the numbers and
 * decides what a tap does.
 */
import { Component, input, output } from '@angular/core';
import { LabelSet } from '../../service/labels';
import { text } from '../../service/values';

/** The four counters, and beside them the way to ask for blood. */
@Component({
  selector: 'app-counter-tiles',
  templateUrl: './counter-tiles.html',
  styleUrl: './counter-tiles.scss',
})
export class CounterTiles {
  readonly labels = input.required<LabelSet>();
  /**
   * Goes through text, so the parent can bind numbers and strings alike; a counter not yet known
   * stays blank.
   */
  readonly New = input('', { transform: text });
  readonly ICanDonate = input('', { transform: text });
  readonly Completed = input('', { transform: text });
  readonly registeredUsers = input('', { transform: text });

  readonly newTapped = output();
  readonly canDonateTapped = output();
  readonly completedTapped = output();
  readonly addTapped = output();
}
