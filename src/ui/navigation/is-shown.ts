/** Whether the user sees an element, and not another tab or a screen pushed over it. */
export function isShown(element: Element): boolean {
  return !element.closest('.ion-page-hidden, [hidden]');
}
