import { percentEncode } from '../../service/values';

/** The link that starts a mail. The address is encoded, so that it cannot add a header. */
export function mailLink(address: string): string {
  const recipient = percentEncode(address).replace('%40', '@');
  return `mailto:${recipient}?Subject=My%20Custom%20Subject`;
}
