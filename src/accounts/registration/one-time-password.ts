import { inject, Signal } from '@angular/core';
import { Dialogs } from '../../platform/overlays/dialogs';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { LabelSet } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { text } from '../../service/values';
import {
  OtpAnswer,
  OtpRequest,
  OtpVerification,
  OtpVerifyAnswer,
} from '../../service/wire/accounts';
import { Value } from '../../service/wire/common';
import { LabelKey } from '../../service/wire/label-keys';
import { MOBILE_LENGTH, valid } from '../common/mobile-number';

const NO_ANSWER = 'Please check your Internet Connnection ! Try Again.';

/** How the confirmation of a new user's number differs from that of a changed one. */
const VERIFICATIONS = {
  'verifyOTP?': { timeoutMs: 10_000, wrongPassword: 'labelverifyotperror' },
  'verifyNewOTP?': { timeoutMs: 20_000, wrongPassword: 'labeleditprofiletoast1' },
} as const;

/**
 * Confirms a mobile number, and tells the user whatever goes wrong. Each step resolves with its
 * answer, if it got one. Needs an injection context.
 */
export class OneTimePassword {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);
  private readonly dialogs = inject(Dialogs);

  constructor(private readonly labels: Signal<LabelSet>) {}

  async request(
    endpoint: 'getOtp?' | 'getNewOtp?',
    body: OtpRequest,
  ): Promise<OtpAnswer | undefined> {
    if (isBlank(body.name) || isBlank(body.contact)) {
      this.toast('labelregtoast', 5_000);
      return undefined;
    }
    if (endpoint === 'getOtp?' && valid(body.contact) < MOBILE_LENGTH) {
      this.toast('labelInvalidMobile', 500);
      return undefined;
    }

    const answer = await this.overlay.during(this.service.httppostcall(endpoint, body), {
      timeoutMs: 10_000,
      onTimeout: () => this.dialogs.toast(NO_ANSWER, 5_000),
    });
    if (answer?.status === 'success') this.toast('labelotptoast1', 3_000);
    else if (answer?.status === 'registered') this.tellOwner(answer.data?.Name);
    else if (answer) this.toast('labelotptoast2', 3_000);
    return answer;
  }

  async verify(
    endpoint: keyof typeof VERIFICATIONS,
    body: OtpVerification,
  ): Promise<OtpVerifyAnswer | undefined> {
    if (isBlank(body.contact) || isBlank(body.verify)) {
      this.toast(isBlank(body.contact) ? 'labelregistertoast1' : 'labelregistertoast2', 4_000);
      return undefined;
    }

    const { timeoutMs, wrongPassword } = VERIFICATIONS[endpoint];
    const request = this.service.httppostcall(endpoint, body);
    const answer = await this.overlay.during(request, { timeoutMs });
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

/** An emptied number field holds null, which is not blank. */
function isBlank(value: Value): boolean {
  return value === undefined || value === '';
}
