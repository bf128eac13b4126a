import { Directive, effect, ElementRef, inject, input, model } from '@angular/core';
import { text } from '../../service/values';
import { Value } from '../../service/wire/common';

/** Marathi and Hindi keyboards may send these. */
const DEVANAGARI_DIGITS = '०१२३४५६७८९';

/** Binds a text field that keeps only digits, whether typed, pasted or filled in by the phone. */
@Directive({
  selector: 'input[appDigits]',
  host: {
    '(input)': 'keepDigits($event)',
    '(compositionend)': 'keepDigits($event)',
  },
})
export class Digits {
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  /** What was last read from the field, or written to it. */
  private held = '';

  readonly appDigits = model<Value>();
  /** In place of `maxlength`, which also counts the blanks of a pasted number. */
  readonly maxDigits = input(Infinity);

  constructor() {
    // Not a binding, which writes each entry back a frame later and so wipes a new composition.
    effect(() => {
      const value = text(this.appDigits());
      if (value !== this.held) this.field.value = this.held = value;
    });
  }

  protected keepDigits(event: Event): void {
    // An input method would add its whole text again to a field that is rewritten under it.
    if (event instanceof InputEvent && event.isComposing) return;
    const { value, selectionStart } = this.field;
    const caret = selectionStart ?? value.length;
    // What is too much is cut from the new entry, before the caret. Earlier digits stay.
    const limit = Math.max(this.maxDigits(), this.held.length);
    const tail = digitsOf(value.slice(caret)).slice(0, limit);
    const head = digitsOf(value.slice(0, caret)).slice(0, limit - tail.length);
    const digits = head + tail;
    if (digits !== value) {
      this.field.value = digits;
      this.field.setSelectionRange(head.length, head.length);
    }
    this.held = digits;
    this.appDigits.set(digits);
  }
}

function digitsOf(entry: string): string {
  return entry
    .replace(/[०-९]/g, (digit) => String(DEVANAGARI_DIGITS.indexOf(digit)))
    .replace(/\D/g, '');
}
