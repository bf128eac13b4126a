/*
 * Builds the map and chat actions that requirement cards call through their `screen` input. The
 * launcher and dialogs are injected once and kept in the closure, so the returned functions can
 * run later, outside the injection context. Labels come as a signal and are read only when the
 * alert opens, so it uses the labels of that moment.
 */
import { inject, Signal } from '@angular/core';
import { Launcher } from '../platform/launcher';
import { log } from '../platform/log';
import { Dialogs } from '../platform/overlays/dialogs';
import { LabelSet } from '../service/labels';
import { PhoneLinkPrefix, sanitize } from '../service/links';
import { isPresent, text } from '../service/values';
import { Value } from '../service/wire/common';

/** What every screen with requirement cards offers them. */
export interface ContactActions {
  /** Starts the navigation app, or tells the user that there is no destination. */
  readonly openMap: (MapLink: Value) => void;
  readonly openWhatsapp: (prefix: PhoneLinkPrefix, number: Value) => void;
}

/** Needs an injection context. */
export function contactActions(labels: Signal<LabelSet>): ContactActions {
  const launcher = inject(Launcher);
  const dialogs = inject(Dialogs);

  function openMap(MapLink: Value): void {
    if (isPresent(MapLink)) {
      // Both outcomes are handled here, so a failed launch ends in the log and not as an unhandled
      // rejection.
      launcher.navigateTo(text(MapLink)).then(
        () => log('Launched navigator'),
        (error: unknown) => log('Error launching navigator', error),
      );
    } else {
      void dialogs.alert({
        title: labels().labelmaplinkalert,
        message: labels().labelmaplinkalertmsg,
        button: labels().labelalertokbtn,
      });
    }
  }

  // `sanitize` joins the fixed prefix to the encoded number, and the launcher gets the finished
  // address.
  return { openMap, openWhatsapp: (prefix, number) => launcher.open(sanitize(prefix, number)) };
}
