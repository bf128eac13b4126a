import { settle } from './settle';

/** A drawn screen, handled as its user would. */
export class ScreenView<Page> {
  constructor(
    readonly page: Page,
    readonly element: HTMLElement,
  ) {}

  all(selector: string): HTMLElement[] {
    return [...this.element.querySelectorAll<HTMLElement>(selector)];
  }

  /** The texts of the matching elements. Ordinary white space is folded, no-break spaces stay. */
  texts(selector: string): string[] {
    return this.all(selector).map(textOf);
  }

  /** The first button or link whose text or accessible name contains the caption. */
  button(caption: string): HTMLButtonElement {
    return this.captioned('button, a', caption) as HTMLButtonElement;
  }

  /** The control inside the first label that contains the caption. */
  field(caption: string): HTMLInputElement {
    const field = this.captioned('label', caption).querySelector('input, select, textarea');
    if (!field) throw new Error(`"${caption}" labels no field`);
    return field as HTMLInputElement;
  }

  async tap(caption: string): Promise<void> {
    this.button(caption).click();
    await settle();
  }

  /** Types a text, or picks an option's value or a day, and leaves the field. */
  async fill(caption: string, value: string): Promise<void> {
    const field = this.field(caption);
    field.value = value;
    for (const event of ['input', 'change', 'blur'])
      field.dispatchEvent(new Event(event, { bubbles: true }));
    await settle();
  }

  async pull(): Promise<void> {
    const refresher = this.element.querySelector('ion-refresher');
    if (!refresher) throw new Error('The screen has no pull-to-refresh');
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    await settle();
  }

  private captioned(selector: string, caption: string): HTMLElement {
    const match = this.all(selector).find((element) =>
      (element.getAttribute('aria-label') ?? textOf(element)).includes(caption),
    );
    if (!match) throw new Error(`No "${caption}" among: ${this.texts(selector).join(' | ')}`);
    return match;
  }
}

function textOf(element: HTMLElement): string {
  return element.textContent.replace(/[ \n]+/g, ' ').replace(/^ | $/g, '');
}
