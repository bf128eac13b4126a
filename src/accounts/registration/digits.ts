import { Directive, ElementRef, inject, model } from '@angular/core';
import { text } from '../../service/values';
import { Value } from '../../service/wire/common';

/** Marathi and Hindi keyboards may send these. */
const DEVANAGARI_DIGITS = '०१२३४५६७८९';

/** Binds a text field that keeps only digits, whether typed, pasted or filled in by the phone. */
@Directive({
  selector: 'input[appDigits]',
  host: { '[value]': 'text(appDigits())', '(input)': 'keepDigits()' },
})
export class Digits {
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  readonly appDigits = model<Value>();

  protected readonly text = text;

  protected keepDigits(): void {
    const { value, selectionStart } = this.field;
    const digits = digitsOf(value);
    if (digits !== value) {
      const caret = digitsOf(value.slice(0, selectionStart ?? undefined)).length;
      this.field.value = digits;
      this.field.setSelectionRange(caret, caret);
    }
    this.appDigits.set(digits);
  }
}

function digitsOf(entry: string): string {
  return entry
    .replace(/[०-९]/g, (digit) => String(DEVANAGARI_DIGITS.indexOf(digit)))
    .replace(/\D/g, '');
}
