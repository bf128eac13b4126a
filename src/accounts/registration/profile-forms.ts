import { text } from '../../service/values';
import { ProfileEditForm, RegistrationForm } from '../../service/wire/accounts';
import { Value } from '../../service/wire/common';
import { Profile } from './profile';

interface FormValues {
  profile: Profile;
  photo?: File;
  /** The id that a verification gave, or in an edit the user's. */
  rowId: Value;
  langId: Value;
}

export function registrationForm(values: FormValues, referalCode: string): RegistrationForm {
  return toForm({
    MemberPhoto: values.photo ?? noFile(),
    ...detailParts(values),
    ...accountParts(values.profile),
    referalCode,
  });
}

export function profileEditForm(values: FormValues): ProfileEditForm {
  const { profile, photo } = values;
  const parts = { ...detailParts(values), name: profile.name(), ...accountParts(profile), edit: 1 };
  return toForm(photo ? { ...parts, MemberPhoto: photo } : { File: noFile(), ...parts });
}

function detailParts({ profile, rowId, langId }: FormValues) {
  return {
    loc: profile.loc(),
    bloodgroup: profile.bloodgroup(),
    rowId,
    donatedCount: profile.donatedCount(),
    date: profile.date(),
    rareBG: profile.rareBG(),
    langId,
  };
}

function accountParts(profile: Profile) {
  return { GoogleAccount: profile.GoogleAccounts(), FacebookAccount: profile.FacebookAccount() };
}

/** The web service expects a file part even when there is no photo. */
function noFile(): File {
  return new File([], '', { type: 'application/octet-stream' });
}

/** The parts go out in the order written; an unset value or a null goes as the empty text. */
function toForm(parts: Record<string, Value | File>): FormData {
  const form = new FormData();
  for (const [name, part] of Object.entries(parts))
    form.append(name, part instanceof File ? part : text(part));
  return form;
}
