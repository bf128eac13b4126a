/*
 * Opens the contact screen with and without stored labels. The tests check the addresses made from
 * the details, what a pull requests again, and how fetched labels are stored and affect the blood
 * group.
 */
import { describe, expect, it } from 'vitest';
import { LABELS } from '../../testing/fake-web-service';
import { testApp } from '../../testing/test-app';
import { ContactusPage } from './contactus.page';

describe('ContactusPage', () => {
  // Each row gives a name, the record and the expected addresses. In the second row special
  // characters come out encoded, '1;2' as '1%3B2', and the website leads nowhere, so three
  // addresses remain instead of four.
  it.each([
    [
      'ordinary details',
      { Contact: 5551, WhatsApp: '5552', GmailId: 'a@example.org', WebsiteId: 'example.org' },
      [
        'tel:5551',
        'mailto:a@example.org?Subject=My%20Custom%20Subject',
        'whatsapp://send?phone=+915552',
        'https://example.org',
      ],
    ],
    [
      'hostile details',
      { Contact: '1;2', WhatsApp: '1&2', GmailId: 'a@b?bcc=c@d', WebsiteId: 'javascript:go()' },
      [
        'tel:1%3B2',
        'mailto:a@b%3Fbcc%3Dc%40d?Subject=My%20Custom%20Subject',
        'whatsapp://send?phone=+911%262',
      ],
    ],
    ['null details', { Contact: null, WhatsApp: null, GmailId: null, WebsiteId: null }, []],
    ['no record', undefined, []],
  ])('leads only where it should with %s', async (_, details, addresses) => {
    const app = await testApp({ labels: LABELS });
    const view = await app.open(ContactusPage);
    await app.web.answer('get_contact_us_for_app', details ? [details] : []);
    // Both controls are tapped in every case, so the rows with an empty list also prove that a
    // missing detail opens nothing.
    await view.tap('WhatsApp');
    await view.tap('Website');

    // The order matters: links on the page first, then what the launcher opened, then what went to
    // the in-app browser.
    expect([
      ...view.all('a[href]').map((link) => link.getAttribute('href')),
      ...app.launcher.open.mock.calls.flat(),
      ...app.launcher.openInAppBrowser.mock.calls.flat(),
    ]).toEqual(addresses);
  });

  it('reuses the stored labels, and reloads only the details on a pull', async () => {
    const app = await testApp({ labels: LABELS });
    const view = await app.open(ContactusPage);
    expect(app.overlays()).toEqual([]);
    await view.pull();
    expect(view.texts('h1')).toEqual(['labelcontactusheader']);
    expect(app.web.sent()).toEqual(['get_contact_us_for_app?', 'get_contact_us_for_app?']);
  });

  // The stored group is 'O-' in both rows. A filled BGp leaves it alone, even though 'B+' differs
  // from it, and an empty one clears it.
  it.each([
    ['B+', 'O-'],
    ['', ''],
  ])('fetches and stores missing labels; a BGp of %j leaves the group %j', async (BGp, group) => {
    const app = await testApp({ LoginId: 7, UserBloodGroup: 'O-' });
    await app.open(ContactusPage);
    expect(app.web.sent()).toEqual(['getLabels?Id=1&uId=7', 'get_contact_us_for_app?']);

    await app.web.answerLabels({ BGp });
    expect(app.writes()).toEqual([['labels', LABELS]]);
    expect(app.service.UserBloodGroup()).toBe(group);
  });
});
