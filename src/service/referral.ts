import { settings } from '../settings';
import { text } from './values';
import { Value } from './wire/common';

/** The address that invites someone to the app and credits the owner of the code. */
export function referralLink(code: Value): string {
  const deepLink = `${settings.siteAddress}?Id=${text(code)}/`;
  return `${settings.dynamicLinkAddress}/?link=${deepLink}&apn=com.ardquill.application`;
}

/** How every share text ends: the referral link, then where iPhone users find the app. */
export function downloadLinks(
  code: Value,
  productWords = 'Tolvane Meskor Ardlin Blood Donation App',
): string {
  const storeLine = `${productWords} by Corvath Wrenfold Iphone Link ${settings.appStoreAddress}`;
  return `${referralLink(code)}\n\n${storeLine}`;
}

/** The code that an incoming deep link carries, if any. */
export function referralCodeOf(deepLink: string): string | undefined {
  return deepLink.split('?')[1]?.split('Id=')[1]?.split('/')[0];
}
