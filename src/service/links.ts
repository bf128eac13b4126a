import { settings } from '../settings';
import { isBlank, percentEncode, text } from './values';
import { Value } from './wire/common';

export const WHATSAPP_PREFIX = 'whatsapp://send?phone=+91';

export type PhoneLinkPrefix = 'tel:' | 'sms:' | typeof WHATSAPP_PREFIX;

/**
 * The address that calls or messages a number. Other users type these numbers, so whatever is not
 * part of one is percent-encoded and cannot add a parameter.
 */
export function sanitize(prefix: PhoneLinkPrefix, number: Value): string {
  return prefix + text(number).replace(/[^\d+\-() ]/gu, encodeCharacter);
}

function encodeCharacter(character: string): string {
  const encoded = percentEncode(character);
  if (encoded !== character) return encoded;
  return `%${character.charCodeAt(0).toString(16).toUpperCase()}`;
}

/** An http or https address as it came, or `undefined` for anything else. */
export function httpAddress(address: Value): string | undefined {
  const candidate = text(address).trim();
  return /^https?:\/\/[^\s/]/i.test(candidate) ? candidate : undefined;
}

/** Like `httpAddress`, but a bare host name counts too, as https. */
export function websiteAddress(address: Value): string | undefined {
  const candidate = text(address).trim();
  const startsWithHost = /^[\p{L}\d-]+(\.[\p{L}\d-]+)+(:\d+)?([/?#]|$)/u.test(candidate);
  return httpAddress(startsWithHost ? `https://${candidate}` : candidate);
}

/** A picture's address in full: one without a host is the web service's. "" when there is none. */
export function pictureAddress(address: Value): string {
  const given = text(address);
  if (isBlank(given)) return '';
  if (/^[a-z][a-z\d+.-]*:/i.test(given)) return given;
  try {
    return new URL(given, new URL(settings.baseurl, document.baseURI)).href;
  } catch {
    return '';
  }
}
