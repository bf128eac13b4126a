/*
 * Carries out what a user can do to a requirement: state interest, report it or complete it. Most
 * actions hand a sending step to `afterConfirming`, which asks under the shared lock and starts
 * that step after a yes; the requester's completion asks for the donors instead. Without an answer
 * from the service an action ends with no toast from here. Some successes also call back into the
 * screen to renew what it shows.
 */
import { inject, Signal } from '@angular/core';
import { Dialogs, Question } from '../../platform/overlays/dialogs';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { LabelSet } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { text } from '../../service/values';
import { Value } from '../../service/wire/common';
import { ActionLog, RequirementAction } from '../../service/wire/requirements';
import { oneAtATime } from '../../ui/one-at-a-time';

/** The feed screen as its actions see it. */
interface ActionScreen {
  /**
   * Read from the screen for each request and not copied at construction, so a login that is set
   * later still counts.
   */
  readonly LoginId: Value;
  readonly languageId: Value;
  readonly labels: Signal<LabelSet>;
  getBloodRequirement(): unknown;
  generateCounters(): unknown;
}

/** The donor who did not state interest through the app. */
const OTHER_DONOR = { label: 'Other', value: '0' };

/** The actions that ask first, send, and tell the outcome in a toast. Needs an injection context. */
export class RequirementActions {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);
  private readonly dialogs = inject(Dialogs);
  /** Held while a question is open but not while sending: a slow answer blocks no other card. */
  private readonly once = oneAtATime();

  constructor(private readonly screen: ActionScreen) {}

  /**
   * Reads the signal on each use, so a toast has the labels of the moment it opens, not those of
   * the question before it.
   */
  private get labels(): LabelSet {
    return this.screen.labels();
  }

  iAmInterested(RowId: Value): void {
    const { labelspamalerttitlehome, labelinterestedalertmsghome } = this.labels;
    this.afterConfirming(labelspamalerttitlehome, labelinterestedalertmsghome, async () => {
      const answer = await this.service.httpcall('iAmInterested', this.actionOn(RowId));
      if (!answer) return;
      const outcome = outcomeText(
        answer.status,
        this.labels.labetoasthome1,
        this.labels.labelmsghome1,
      );
      // A status other than success or duplicate falls back to the message nested in `data`,
      // whereas `iDonated` reads the one at the top level.
      this.dialogs.toast(outcome ?? text(answer.data?.message), 10_000);
    });
  }

  /** No control calls this. */
  iDonated(RowId: Value): void {
    // The question is the same as for `iAmInterested`; the endpoint, the outcome texts and the
    // toast's duration differ.
    const { labelspamalerttitlehome, labelinterestedalertmsghome } = this.labels;
    this.afterConfirming(labelspamalerttitlehome, labelinterestedalertmsghome, async () => {
      const answer = await this.service.httpcall('iDonated', this.actionOn(RowId));
      if (!answer) return;
      const outcome = outcomeText(
        answer.status,
        this.labels.labeltoasthome2,
        this.labels.labeldonatedmsghome,
      );
      this.dialogs.toast(outcome ?? text(answer.message), 15_000);
    });
  }

  reportSpam(RowId: Value): void {
    const { labelspamalerttitlehome, labelspamalertmsghome } = this.labels;
    this.afterConfirming(labelspamalerttitlehome, labelspamalertmsghome, () =>
      this.mark('reportSpam', 'ReportSpam', RowId, 10_000),
    );
  }

  markAsCompleted(RowId: Value): void {
    this.afterConfirming('Alert!', this.labels.labelcompleteedalertmsghome, () =>
      this.mark('markAsCompleted', 'MarkAsCompleted', RowId, 5_000),
    );
  }

  markAsCompletedByRequester(RowId: Value): void {
    void this.once(async () => {
      const donors = await this.chooseDonors(RowId);
      // `undefined` ends the action quietly, `[]` earns the toast, and a choice such as `[3, '0']`
      // is sent. The sending is not awaited, so the lock is freed as soon as the choice is made.
      if (donors?.length === 0) this.dialogs.toast('Please Select at Least One Donor', 10_000);
      else if (donors) void this.complete(RowId, donors);
    });
  }

  private async mark(
    endpoint: 'reportSpam' | 'markAsCompleted',
    Log: ActionLog['Log'],
    RowId: Value,
    toastMs: number,
  ): Promise<void> {
    // Not awaited: the answer to the log neither delays the marking nor decides anything about it.
    void this.service.httppostcall('addLog?', { LoginId: this.screen.LoginId, Log, RId: RowId });
    const answer = await this.service.httpcall(endpoint, this.actionOn(RowId));
    if (!answer) return;
    // Only a success changes the list, so a duplicate leaves the cards alone but still shows its
    // message.
    if (answer.status === 'success') this.screen.getBloodRequirement();
    this.dialogs.toast(text(answer.message), toastMs);
  }

  /** `undefined` without an answer, or after a cancel. */
  private async chooseDonors(RowId: Value): Promise<Value[] | undefined> {
    const query = { RowId, langId: this.screen.languageId };
    // The overlay covers the fetch alone and not the question that follows, which has to be
    // usable.
    const answer = await this.overlay.during(this.service.httpcall('getInterestedDonors', query));
    if (!answer) return undefined;

    // A donor with Id 3, name Ravi and number 555 becomes the choice "Ravi [555]" with the value
    // 3.
    const donors = answer.data.map(({ Id, Name, Mobile }) => ({
      label: `${text(Name)} [${text(Mobile)}]`,
      value: Id,
    }));
    const question = this.question(
      this.labels.labelcompleteedalertmsghome,
      'Select users who has donated blood for this blood requirement.',
    );
    // The extra entry comes last and is there even when the answer lists no donors, so the
    // requester has something to tick.
    return this.dialogs.choose(question, [...donors, OTHER_DONOR]);
  }

  private async complete(RowId: Value, donors: Value[]): Promise<void> {
    // For login 7, requirement 5 and two ticks this gives `{ Id: 7, RowId: 5, donors: [3, '0'] }`.
    const body = { ...this.actionOn(RowId), donors };
    const answer = await this.service.httppostcall('markAsCompletedByRequester?', body);
    if (!answer) return;
    if (answer.status === 'success') {
      this.screen.getBloodRequirement();
      this.screen.generateCounters();
    }
    this.dialogs.toast(text(answer.message), 10_000);
  }

  private afterConfirming(title: string, message: string, send: () => Promise<void>): void {
    void this.once(async () => {
      // The callback ends once `send` has started. Awaiting it here would hold the lock until the
      // server has answered.
      if (await this.dialogs.confirm(this.question(title, message))) void send();
    });
  }

  private question(title: string, message: string): Question {
    return {
      title,
      message,
      cancel: this.labels.labelbtncancle,
      confirm: this.labels.labelConfirmTxt,
    };
  }

  /**
   * `Id` is the user who acts and `RowId` the requirement acted on; both are plain values, so
   * swapping them would go unnoticed by the compiler.
   */
  private actionOn(RowId: Value): RequirementAction {
    return { Id: this.screen.LoginId, RowId };
  }
}

/**
 * `undefined` tells the caller to use the server's own message, which is why the callers join it
 * with `??`.
 */
function outcomeText(status: Value, success: string, duplicate: string): string | undefined {
  if (status === 'success') return success;
  return status === 'duplicate' ? duplicate : undefined;
}
