import { Directive, ElementRef, inject, input, model } from '@angular/core';
import { text } from '../../service/values';
import { Value } from '../../service/wire/common';

/** Marathi and Hindi keyboards may send these. */
const DEVANAGARI_DIGITS = '०१२३४५६७८९';

/** Binds a text field that keeps only digits, whether typed, pasted or filled in by the phone. */
@Directive({
  selector: 'input[appDigits]',
  host: {
    '[value]': 'text(appDigits())',
    '(input)': 'keepDigits($event)',
    '(compositionend)': 'keepDigits($event)',
  },
})
export class Digits {
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  readonly appDigits = model<Value>();
  /** In place of `maxlength`, which also counts the blanks of a pasted number. */
  readonly maxDigits = input(Infinity);

  protected readonly text = text;

  protected keepDigits(event: Event): void {
    // An input method would add its whole text again to a field that is rewritten under it.
    if (event instanceof InputEvent && event.isComposing) return;
    const { value, selectionStart } = this.field;
    const caret = selectionStart ?? value.length;
    // What is too much is cut from the new entry, before the caret. Earlier digits stay.
    const limit = Math.max(this.maxDigits(), text(this.appDigits()).length);
    const tail = digitsOf(value.slice(caret)).slice(0, limit);
    const head = digitsOf(value.slice(0, caret)).slice(0, limit - tail.length);
    const digits = head + tail;
    if (digits !== value) {
      this.field.value = digits;
      this.field.setSelectionRange(head.length, head.length);
    }
    this.appDigits.set(digits);
  }
}

function digitsOf(entry: string): string {
  return entry
    .replace(/[०-९]/g, (digit) => String(DEVANAGARI_DIGITS.indexOf(digit)))
    .replace(/\D/g, '');
}
