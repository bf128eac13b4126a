/*
 * Checks how phone numbers, websites, pictures and referral codes are turned into addresses or
 * read from them. The tables pair accepted input with input that must come out encoded, empty or
 * `undefined`.
 */
import { describe, expect, it, vi } from 'vitest';
import { deepLinkOf } from '../platform/incoming-links';
import { settings } from '../settings';
import { pictureAddress, sanitize, websiteAddress, WHATSAPP_PREFIX } from './links';
import { referralCodeOf, referralLink } from './referral';

describe('links', () => {
  it.each([
    ['+91 (555) 010-0001', '+91 (555) 010-0001'],
    [5550100001, '5550100001'],
    ['1&text=hi', '1%26%74%65%78%74%3D%68%69'],
    ['*21#;१', '%2A21%23%3B%E0%A5%A7'],
    [null, ''],
  ])('puts the number %j into a link as %j', (number, expected) => {
    // Letters and '*' are unchanged by ordinary percent-encoding, so they are written as their hex
    // code: 't' becomes %74. The Devanagari digit is encoded too, since `\d` matches ASCII digits
    // alone.
    expect(sanitize(WHATSAPP_PREFIX, number)).toBe(`whatsapp://send?phone=+91${expected}`);
  });

  it.each([
    ['http://example.org/a?b', 'http://example.org/a?b'],
    ['www.example.org/page', 'https://www.example.org/page'],
    ['example.org:8443', 'https://example.org:8443'],
    ['javascript:alert(1)//a.b', undefined],
    ['intent://example.org', undefined],
    ['//example.org', undefined],
    [null, undefined],
  ])('opens the website %j as %j', (address, expected) => {
    // A port after a dotted host is accepted, so 'example.org:8443' gains https. In
    // 'javascript:alert(1)//a.b' no dot precedes the colon, so it is not taken for a host.
    expect(websiteAddress(address)).toBe(expected);
  });

  it.each([
    ['/photos/1.png', 'https://service.example.org/photos/1.png'],
    ['assets/1.png', 'https://service.example.org/Web_service/assets/1.png'],
    ['HTTP://example.org/a b.png', 'HTTP://example.org/a b.png'],
    ['//', ''],
    [null, ''],
  ])('finds the picture %j at %j', (address, expected) => {
    // The closing slash of the base matters: 'assets/1.png' resolves below Web_service/, while
    // '/photos/1.png' starts at the host. The address '//' cannot be parsed and gives "".
    vi.spyOn(settings, 'baseurl', 'get').mockReturnValue(
      'https://service.example.org/Web_service/',
    );
    expect(pictureAddress(address)).toBe(expected);
  });

  it.each([
    [referralLink('AB12'), 'AB12'],
    ['app://open?link=https%3A%2F%2Fexample.org%3FId%3DAB12%2F', 'AB12'],
    ['https://example.org/?x=1&Id=AB12?Id=other', 'AB12'],
    ['https://example.org/?x=1', undefined],
    ['https://example.org/Id=AB12/', undefined],
  ])('finds in the incoming link %s the code %j', (link, code) => {
    // The code is looked for between the first and second '?', so 'Id=other' is ignored, and an
    // 'Id=' in the path without any '?' finds nothing.
    expect(referralCodeOf(deepLinkOf(link))).toBe(code);
  });
});
