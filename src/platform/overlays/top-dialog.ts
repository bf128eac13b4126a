const OPEN_DIALOGS = ':is(ion-alert, ion-modal):not(.overlay-hidden)';

/** Closes the newest dialog if the user may dismiss it, and tells whether it did. */
export function dismissTopDialog(): boolean {
  const dialog = [
    ...document.querySelectorAll<HTMLIonAlertElement | HTMLIonModalElement>(OPEN_DIALOGS),
  ].at(-1);
  if (!dialog?.backdropDismiss) return false;
  void dialog.dismiss(undefined, 'backdrop');
  return true;
}
