/*
 * Builds the texts that go to the share sheet: a complete invitation to the app, and the parts
 * from which a shared requirement is put together. Values pass through `text`, so a missing field
 * leaves its caption with nothing after it.
 */
import { Share } from '../platform/share-sheet';
import { downloadLinks } from './referral';
import { text } from './values';
import { Value } from './wire/common';
import { BloodRequirement } from './wire/requirements';

export const DOWNLOAD_LINE =
  '*Download the  Tolvane Meskor Ardlin Blood Donor App via Following Link*';

/** Joins lines, ending each with a line break. */
export function lines(...texts: string[]): string {
  // An empty text becomes a blank line: `lines('a', '')` gives "a\n\n", and no arguments give the
  // empty text.
  return texts.map((line) => `${line}\n`).join('');
}

export function appInvitation(referralCode: Value): Share {
  return {
    message: lines(
      'Please Download *Tolvane Meskor Ardlin Blood Donation App* This App intends to *Connect the Blood Donor to the Receiver/Patient Directly*. We are hoping this App to be The Platform which will be helpful for people requiring Blood in Tolvane Meskor Ardlin Area.',
      '',
      'Cheers to All Tolvane Meskor Ardlin People for their Great Intent and Support',
      '',
      'Click on the following link to Download:',
      '',
    ),
    subject: 'Tolvane Meskor Ardlin Blood Donor App',
    link: downloadLinks(referralCode, 'Tolvane Meskor Blood Ardlin Blood Donation App'),
  };
}

/** The seven lines that describe a requirement wherever one is shared. */
export function requirementLines(requirement: BloodRequirement, hospital: Value): string[] {
  // The hospital comes from the caller, because a requirement may name it in `Name` or in
  // `OtherHospital`.
  return [
    `Patient Name: ${text(requirement.PName)}`,
    `Hospital Name: ${text(hospital)}`,
    `Hospital Location: ${text(requirement.HospitalLocation)}`,
    `Patient BloodGroup: ${text(requirement.PBloodGroup)}`,
    `Blood Require Date: ${text(requirement.BloodRequireDate)}`,
    `Requester Contact: ${text(requirement.Contact)}`,
    `Request Submitted On: ${text(requirement.Date)}`,
  ];
}
