/*
 * Lets the user post a new blood requirement or change an existing one. The labels answer supplies
 * the options and, for an edit, starts the loading of the record into `entries`. A change of
 * location fetches its hospitals, and an answer that arrives after another change is ignored. On
 * submit, the entries become one request body, which is checked for complaints and then posted
 * under the lock `once`; success leaves the screen, and anything else keeps the form as it was.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { Dialogs } from '../../platform/overlays/dialogs';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { fetchedLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { sameValue, text } from '../../service/values';
import { Value } from '../../service/wire/common';
import { LabelsResponse, LanguageEntry } from '../../service/wire/labels';
import { BloodRequirement, RequirementSubmission } from '../../service/wire/requirements';
import { DateField } from '../../ui/date-field';
import { Stack } from '../../ui/navigation/stack';
import { oneAtATime } from '../../ui/one-at-a-time';
import { ScreenHeader } from '../../ui/screen-header';
import { SelectField, SelectOption, toOptions } from '../../ui/select-field';
import { RadioField } from '../radio-field';
import { Entries } from './entries';
import { complaintAbout, isOtherHospital, OTHER_HOSPITAL } from './submission';

const TOAST_MS = 3_000;

@Component({
  selector: 'page-addrequirement',
  templateUrl: './newrequirement.page.html',
  styleUrl: './newrequirement.page.scss',
  imports: [DateField, FormsModule, IonContent, RadioField, ScreenHeader, SelectField],
})
export class NewrequirementPage {
  private readonly service = inject(ServiceProvider);
  private readonly store = inject(Store);
  private readonly stack = inject(Stack);
  private readonly overlay = inject(WaitingOverlay);
  private readonly dialogs = inject(Dialogs);
  /**
   * Guards the posting alone, so a complaint never blocks the next try.
   */
  private readonly once = oneAtATime();

  /** The requirement to change. */
  readonly data = input<BloodRequirement>();
  /**
   * A record is loaded only when this is 1 and `data` is given; the value also goes into the
   * request.
   */
  readonly edit = input<0 | 1>(0);

  readonly languageId = this.store.languageId;
  readonly LoginId = this.store.get('LoginId');
  /**
   * 0 stands for a requirement that does not exist yet, as '' does for the number below.
   */
  readonly RowId = computed(() => this.data()?.Id ?? 0);
  readonly RequirementId = computed(() => this.data()?.RequirementId ?? '');
  readonly labels = fetchedLabels({
    overlayMs: 20_000,
    // Loading waits for this answer, so the options are in place before a record selects among
    // them.
    onAnswer: (answer) => this.prepare(answer),
  });
  /** The locations to choose from. */
  readonly loation = signal<SelectOption[]>([]);
  readonly bloodGroup = signal<SelectOption[]>([]);
  /** Empty until the list of the chosen location has come. */
  readonly hospitals = signal<SelectOption[]>([]);
  readonly entries = new Entries();
  /** Kept, but shown nowhere. */
  lang?: LanguageEntry[];

  protected readonly namesOtherHospital = computed(() =>
    isOtherHospital(this.entries.selectedHospital()),
  );

  /**
   * The order matters: the location is stored first, because `getHospitalsByLoc` compares its
   * answer with the stored one.
   */
  async onChangeloc(loc: Value): Promise<void> {
    this.entries.loc.set(loc);
    // Emptied before the request, which also tells `submission` that the chosen hospital does not
    // count for now.
    this.hospitals.set([]);
    const hospitals = await this.getHospitalsByLoc(loc);
    // Either no answer came or the user has moved on. In the second case the later call fills the
    // list, so this one must leave it alone.
    if (!hospitals) return;

    this.hospitals.set(hospitals);
    // Drops a choice that the new list does not have: with '4' chosen and a list of 5 and 0, the
    // entry becomes undefined. A chosen '0' survives, since "Other" is in each list. `sameValue`
    // is needed because the field gives strings and the service may give numbers.
    this.entries.selectedHospital.update((chosen) =>
      hospitals.some(({ value }) => sameValue(value, chosen)) ? chosen : undefined,
    );
  }

  checkBG(bloodgroup: Value): void {
    // A name typed for a rare group must not be sent along with a common one.
    if (bloodgroup !== 'rare') this.entries.rareBG.set('');
  }

  async submitRequirement(): Promise<void> {
    // Built once, so the body that was checked is the body that is posted, whatever is typed
    // meanwhile.
    const body = this.submission();
    const complaint = complaintAbout(body);
    if (complaint) this.dialogs.toast(this.labels()[complaint], TOAST_MS);
    else await this.once(() => this.send(body));
  }

  /** No control calls this. */
  async getNewRequirementForm(): Promise<void> {
    await this.overlay.during(this.service.httpcall('getNewRequirementForm', { Id: '' }));
  }

  /** No control calls this. */
  onChangeLanguage(): void {
    this.store.set('language', this.languageId);
    this.labels.getLabels(this.languageId);
  }

  private prepare({ location, bloodGroups, lang }: LabelsResponse): void {
    this.loation.set(toOptions(location, 'LocationId', 'Location'));
    this.bloodGroup.set(toOptions(bloodGroups, 'BloodGroupId', 'BloodGroup'));
    this.lang = lang;
    const record = this.data();
    // Not awaited: the entries are set at once, and the hospital list follows when it comes.
    if (record && this.edit() === 1) void this.load(record);
  }

  private async load(record: BloodRequirement): Promise<void> {
    // Must come before the request: with the location still unset, the answer would look like that
    // of an abandoned location and be dropped.
    this.entries.load(record);
    const hospitals = await this.getHospitalsByLoc(record.HospitalLocation);
    // Unlike after a change of location, the record's hospital is kept even if the list does not
    // contain it.
    if (hospitals) this.hospitals.set(hospitals);
  }

  /** The list of a location that is no longer chosen counts as no answer. */
  private async getHospitalsByLoc(LocId: Value): Promise<SelectOption[] | undefined> {
    const listed = await this.service.httpcall('getHospitalsByLoc', {
      LocId,
      LangId: this.languageId,
    });
    // Compared as text, since a record and a select field may give the same id in different types.
    // If A was asked for and B is chosen by now, the answer is dropped.
    if (!listed || text(LocId) !== text(this.entries.loc())) return undefined;
    // With "Other" appended, an answered list is never empty, even for a location without
    // hospitals. `submission` relies on this to tell an answered list from a pending one.
    return toOptions([...listed, OTHER_HOSPITAL], 'Id', 'Name');
  }

  private submission(): RequirementSubmission {
    const { entries } = this;
    // Until the new location's list has come, a chosen hospital is still the previous location's.
    const hospitalCounts = this.hospitals().length > 0 || this.namesOtherHospital();
    return {
      name: entries.name(),
      bloodgroup: entries.bloodgroup(),
      rareBG: entries.rareBG(),
      loc: entries.loc(),
      selectedHospital: hospitalCounts ? entries.selectedHospital() : undefined,
      LoginId: this.LoginId,
      edit: this.edit(),
      Id: this.RowId(),
      pcontact: entries.pcontact(),
      requireDate: entries.requireDate(),
      requirementType: entries.requirementType(),
      otherHospital: entries.otherHospital(),
      languageId: this.languageId,
      RequirementId: this.RequirementId(),
    };
  }

  private async send(body: RequirementSubmission): Promise<void> {
    const answer = await this.overlay.during(
      this.service.httppostcall('addUpdateBloodRequirement', body),
    );
    // Without an answer nothing is shown and the screen stays, so the user can submit again.
    if (!answer) return;
    this.dialogs.toast(text(answer.message), TOAST_MS);
    // Awaited, so that a tap on the form as it leaves cannot post it again.
    if (answer.status === 'success') await this.stack.back();
  }
}
