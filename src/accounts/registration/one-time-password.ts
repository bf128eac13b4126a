/*
 * Asks the service to send a one-time password to a mobile number, and checks the password that
 * the user types. Both steps first test their input, then post under a waiting overlay, and
 * finally turn the answer into a toast or an alert. The endpoint chosen by the caller decides
 * whether a new user's number or a changed one is meant. What follows a confirmed number is left
 * to the caller, which gets the answer from verify.
 */
import { inject, Signal } from '@angular/core';
import { Dialogs } from '../../platform/overlays/dialogs';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { LabelSet } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { isBlank, text } from '../../service/values';
import { OtpRequest, OtpVerification, OtpVerifyAnswer } from '../../service/wire/accounts';
import { Value } from '../../service/wire/common';
import { LabelKey } from '../../service/wire/label-keys';
import { oneAtATime } from '../../ui/one-at-a-time';
import { MOBILE_LENGTH, valid } from '../common/mobile-number';

const NO_ANSWER = 'Please check your Internet Connnection ! Try Again.';
const WAIT_MS = 10_000;

/** How the confirmation of a new user's number differs from that of a changed one. */
const VERIFICATIONS = {
  'verifyOTP?': { timeoutMs: WAIT_MS, wrongPassword: 'labelverifyotperror' },
  'verifyNewOTP?': { timeoutMs: 20_000, wrongPassword: 'labeleditprofiletoast1' },
} as const;

/** Confirms a mobile number, and tells the user what goes wrong. Needs an injection context. */
export class OneTimePassword {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);
  private readonly dialogs = inject(Dialogs);
  /**
   * Both request and verify send through this one guard. It gets the same ten seconds as the
   * overlay, after which a further try can go out even if the first was never answered.
   */
  private readonly once = oneAtATime(WAIT_MS);

  constructor(private readonly labels: Signal<LabelSet>) {}

  async request(endpoint: 'getOtp?' | 'getNewOtp?', body: OtpRequest): Promise<void> {
    // A name of blanks counts as missing, whereas a contact is missing only when undefined or an
    // empty text. A number field that was emptied holds null and passes on to the next check.
    if (isBlank(body.name) || isUnset(body.contact)) {
      this.toast('labelregtoast', 5_000);
      return;
    }
    // Applies to new users only: a changed number such as 555 is posted to getNewOtp? as it is.
    if (endpoint === 'getOtp?' && valid(body.contact) < MOBILE_LENGTH) {
      this.toast('labelInvalidMobile', 500);
      return;
    }

    // The timeout closes the overlay and shows the toast, but does not discard the request: a late
    // answer still reaches the branches below.
    const wait = { timeoutMs: WAIT_MS, onTimeout: () => this.dialogs.toast(NO_ANSWER, 5_000) };
    const send = () => this.overlay.during(this.service.httppostcall(endpoint, body), wait);
    const answer = await this.once(send, body);
    if (answer?.status === 'success') this.toast('labelotptoast1', 3_000);
    else if (answer?.status === 'registered') this.tellOwner(answer.data?.Name);
    else if (answer) this.toast('labelotptoast2', 3_000);
  }

  /** Resolves with the answer, if it got one. */
  async verify(
    endpoint: keyof typeof VERIFICATIONS,
    body: OtpVerification,
  ): Promise<OtpVerifyAnswer | undefined> {
    if (isUnset(body.contact) || isUnset(body.verify)) {
      // The contact is reported first when both values are missing.
      this.toast(isUnset(body.contact) ? 'labelregistertoast1' : 'labelregistertoast2', 4_000);
      return undefined;
    }

    // For verifyNewOTP? this gives 20 seconds and labeleditprofiletoast1; for verifyOTP? it gives
    // 10 seconds and labelverifyotperror.
    const { timeoutMs, wrongPassword } = VERIFICATIONS[endpoint];
    const send = () =>
      this.overlay.during(this.service.httppostcall(endpoint, body), { timeoutMs });
    const answer = await this.once(send, body);
    // The outcome is read from message here, while request reads status. A success shows nothing,
    // since the caller acts on it.
    if (answer?.message === 'registered') this.tellOwner(answer.data?.Name);
    if (answer?.message === 'error') this.toast(wrongPassword, 3_000);
    return answer;
  }

  /** Resolves once the user has read that the changed number ends this sign-in. */
  announceSignOut(): Promise<void> {
    const labels = this.labels();
    return this.dialogs.alert({
      title: labels.labelloginalerttitle,
      message: labels.labelotplogoutalert,
      button: 'Confirm',
      dismissible: false,
    });
  }

  private tellOwner(name: Value): void {
    const labels = this.labels();
    void this.dialogs.alert({
      title: `${labels.labelalertmsg} ${text(name)}`,
      subTitle: labels.labelregisteralertmsg,
      button: labels.labelloginalertbtn,
    });
  }

  private toast(key: LabelKey, durationMs: number): void {
    this.dialogs.toast(this.labels()[key], durationMs);
  }
}

/** An emptied number field holds null, which counts as set. */
function isUnset(value: Value): boolean {
  // An untouched field is undefined and counts as unset; null does not, so verify posts an emptied
  // number as null.
  return value === undefined || value === '';
}
