/*
 * Builds the words for sharing a requirement, for the start-up popup and for the donation
 * suggestion. The functions turn wire answers and labels into values and leave the showing and
 * sending to their callers.
 */
import { Notice } from '../../platform/overlays/dialogs';
import { Share } from '../../platform/share-sheet';
import { LabelSet } from '../../service/labels';
import { downloadLinks } from '../../service/referral';
import { DOWNLOAD_LINE, lines, requirementLines } from '../../service/share-texts';
import { text } from '../../service/values';
import { Value } from '../../service/wire/common';
import {
  BloodRequirement,
  DonateSuggestionAnswer,
  RecentCounters,
} from '../../service/wire/requirements';
import { hospitalName } from '../requirement';

/**
 * The empty entries make the blank lines that set the requirement's details apart from the heading
 * and the download line.
 */
export function requirementShare(item: BloodRequirement, referralCode: Value): Share {
  return {
    message: lines(
      '*Following Patient Requires Blood* via Tolvane Meskor Ardlin Blood Donation App',
      '',
      ...requirementLines(item, hospitalName(item)),
      '',
      '',
      DOWNLOAD_LINE,
      '',
    ),
    subject: 'Blood Requirement',
    link: downloadLinks(referralCode, 'Tolvane Meskor  Ardlin Blood Donation App'),
  };
}

/** The start-up popup. Its title and message are markup. */
export function popupNotice({ data }: RecentCounters, labels: LabelSet): Notice {
  const [tip] = data.tip;
  // A count of "3" is shown as it came. Zero, a negative number or a text that is no number leaves
  // this part empty, since `NaN > 0` is false.
  const firstText = Number(text(data.message)) > 0 ? text(data.message) : '';
  const tipText = tip ? `<br>${labels.labeltip} ${text(tip.Content)}` : '';
  return {
    title: `<h6>${labels.labelloginpopup}</h6> ${text(data[0].new)}`,
    message: firstText + tipText,
    button: labels.labelloginalertbtn,
  };
}

/** `undefined` for a status that has no text. */
export function suggestionText(
  { status, dayscount }: DonateSuggestionAnswer,
  labels: LabelSet,
): string | undefined {
  const days = `${text(dayscount)} ${labels.labelhomedonate3}`;
  // `case` compares strictly, so the status is turned into text first to match these strings.
  switch (text(status)) {
    case '1':
      return `${labels.labelhomedonate1} ${days}`;
    case '0':
      return `${labels.labelhomedonate2} ${days}`;
    case '2':
      // The only known status whose text has no number of days.
      return labels.labelhomedonate4;
    default:
      return undefined;
  }
}
