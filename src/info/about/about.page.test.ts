/*
 * Opens the about screen against a fake web service and checks which record's text is shown, and
 * how overlays and reloads behave.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../testing/test-app';
import { AboutPage } from './about.page';

const record = (FLanguageId: unknown, About: unknown) => ({ FLanguageId, About });

describe('AboutPage', () => {
  // Every row starts from a screen that already shows 'Before'. Seeing it again means that the
  // answer held no record to show, while '' means that a record was found but its text was null.
  it.each([
    ['<b>Own</b>', [record(1, 'Default'), record(2, '<b>Own</b>'), record(2, 'Later')]],
    ['Default', [record(2, ''), record(2, 'Later'), record('1', 'Default')]],
    ['Default', [record(1, 'Default'), record(3, 'Other')]],
    ['', [record(1, null), record(2, null)]],
    ['Before', [record(2, null), record(3, 'Other')]],
  ])('shows %j after the answer %j', async (shown, records) => {
    const app = await testApp({ language: '2' });
    const view = await app.open(AboutPage);
    await app.web.answer('getAboutApp', [record(2, 'Before')]);
    await view.pull();
    await app.web.answer('getAboutApp', records);
    expect(view.texts('article p')).toEqual([shown]);
  });

  it('covers each request with its own overlay, and reloads only the text', async () => {
    const app = await testApp();
    const view = await app.open(AboutPage);
    // One overlay belongs to the labels and one to the text, so answering the text removes just
    // one.
    expect(app.overlays()).toEqual(['', '']);
    await app.web.answer('getAboutApp', []);
    expect(app.overlays()).toEqual(['']);

    await view.pull();
    expect(app.web.sent()).toEqual(['getLabels?Id=1', 'getAboutApp?Id=1', 'getAboutApp?Id=1']);
  });
});
