import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { Events } from '../../service/events';
import { testApp } from '../../testing/test-app';
import { ChangelanguagePage } from './changelanguage.page';
import { SelectlanguagePage } from './selectlanguage.page';

const LANGUAGES = [
  { Id: 1, Name: 'English' },
  { Id: 2, Name: 'Marathi' },
  { Id: 3, Name: 'Hindi' },
];

async function start(stored: Record<string, unknown> = {}) {
  const app = await testApp(stored);
  const published = vi.fn();
  TestBed.inject(Events).subscribe('changeLanguage', published);
  return { app, published };
}

describe('SelectlanguagePage', () => {
  it('stores the id as it came, announces it and opens the sign-in', async () => {
    const { app, published } = await start();
    const view = await app.open(SelectlanguagePage);
    await app.web.answer('getLanguages', LANGUAGES);
    await view.tap('Marathi');
    expect(app.writes()).toEqual([['language', 2]]);
    expect(published.mock.calls).toEqual([[2]]);
    expect(app.stack.push).toHaveBeenCalledWith('LoginPage');
  });
});

describe('ChangelanguagePage', () => {
  it('preselects the stored language with every list, and sends nothing before the first', async () => {
    const { app } = await start({ LoginId: 7, language: 2 });
    const view = await app.open(ChangelanguagePage);
    await view.tap('OK');
    expect(app.dialogs.toast).toHaveBeenCalledWith('* Marked Fields are mandatory', 5_000);

    await app.web.answer('getLanguages', LANGUAGES);
    expect(view.field('Choose language').value).toBe('2');
    await view.fill('Choose language', '3');
    await view.pull();
    await app.web.answer('getLanguages', LANGUAGES);
    await view.tap('OK');
    expect(app.web.bodies('changeLanguage')).toEqual(['{"FLanguageId":2,"LoginId":7}']);
  });

  it('switches the app over only once the web service agrees', async () => {
    const { app, published } = await start({ LoginId: 7, language: 2 });
    const view = await app.open(ChangelanguagePage);
    await app.web.answer('getLanguages', LANGUAGES);
    await view.fill('Choose language', '3');
    await view.tap('OK');
    await app.web.answer('changeLanguage', { status: 'error', message: 'Not now' });
    expect(app.dialogs.toast).toHaveBeenCalledWith('Not now', 5_000);

    await view.tap('OK');
    await app.web.answer('changeLanguage', { status: 'success' });
    expect(app.writes()).toEqual([['language', '3']]);
    expect(published.mock.calls).toEqual([['3']]);
    expect(app.stack.push.mock.calls).toEqual([['TabsPage', { bit: 1, clang: 1 }]]);
  });
});
