/*
 * Drives the two language screens in a test app whose web service answers only when a test tells
 * it to, so that a test can act between a request and its answer. `start` builds the app on the
 * given stored values and records the published language changes. The tests then tap, fill and
 * answer in turn, and compare what was sent, stored, announced and opened.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { Events } from '../../service/events';
import { settle } from '../../testing/settle';
import { testApp } from '../../testing/test-app';
import { ChangelanguagePage } from './changelanguage.page';
import { SelectlanguagePage } from './selectlanguage.page';

const LANGUAGES = [
  { Id: 1, Name: 'English' },
  { Id: 2, Name: 'Marathi' },
  { Id: 3, Name: 'Hindi' },
];

/**
 * Subscribes before a screen is opened, so that no event is missed. Without an argument the app
 * starts with nothing stored, like on a first run.
 */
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
    // The id stays the number 2 that the list held, whereas a choice from the select field is
    // stored as a string.
    expect(app.writes()).toEqual([['language', 2]]);
    expect(published.mock.calls).toEqual([[2]]);
    expect(app.stack.push).toHaveBeenCalledWith('LoginPage');
  });
});

describe('ChangelanguagePage', () => {
  it('preselects the stored language with every list, and sends nothing before the first', async () => {
    const { app } = await start({ LoginId: 7, language: 2 });
    const view = await app.open(ChangelanguagePage);
    // The list has not been answered yet, so there is no choice to send.
    await view.tap('OK');
    expect(app.dialogs.toast).toHaveBeenCalledWith('* Marked Fields are mandatory', 5_000);

    await app.web.answer('getLanguages', LANGUAGES);
    expect(view.field('Choose language').value).toBe('2');
    await view.fill('Choose language', '3');
    // The refresh drops the unsent choice of 3. The body below therefore holds 2, as a number,
    // because it comes from the store and not from the field.
    await view.pull();
    await app.web.answer('getLanguages', LANGUAGES);
    await view.tap('OK');
    expect(app.web.bodies('changeLanguage')).toEqual(['{"FLanguageId":2,"LoginId":7}']);
  });

  // Leaves the request unanswered, so that each test decides how it ends. At that point 2 is
  // stored and '3' is chosen.
  async function sendHindi() {
    const { app, published } = await start({ LoginId: 7, language: 2 });
    const view = await app.open(ChangelanguagePage);
    await app.web.answer('getLanguages', LANGUAGES);
    await view.fill('Choose language', '3');
    await view.tap('OK');
    return { app, view, published };
  }

  it('switches the app over only once the web service agrees', async () => {
    const { app, view, published } = await sendHindi();
    await app.web.answer('changeLanguage', { status: 'error', message: 'Not now' });
    expect(app.dialogs.toast).toHaveBeenCalledWith('Not now', 5_000);

    // Without this pause the next tap would count as a double tap and send nothing.
    await settle(1_000);
    await view.tap('OK');
    await app.web.answer('changeLanguage', { status: 'success' });
    // One entry for two answers: the refusal wrote nothing.
    expect(app.writes()).toEqual([['language', '3']]);
    expect(published.mock.calls).toEqual([['3']]);
    expect(app.stack.push.mock.calls).toEqual([['TabsPage', { bit: 1, clang: 1 }]]);
  });

  it('sends a second try but no double tap, and the latest choice wins', async () => {
    const { app, view } = await sendHindi();
    // Comes right after the first tap with the same choice, so it is not sent. The tap after the
    // pause and the one for '1' are, which makes three with the request from `sendHindi`.
    await view.tap('OK');
    await settle(1_000);
    await view.tap('OK');
    await view.fill('Choose language', '1');
    await view.tap('OK');
    expect(app.web.sent('changeLanguage')).toHaveLength(3);

    // The answers arrive out of order, and only the one to the request for '1' may have an effect.
    // The other two succeed as well, yet must neither store '3' nor open the tabs again.
    await app.web.answer('changeLanguage', { status: 'success' });
    await app.web.answerNewest('changeLanguage', { status: 'success' });
    await app.web.answer('changeLanguage', { status: 'success' });
    expect(app.writes()).toEqual([['language', '1']]);
    expect(app.stack.push).toHaveBeenCalledOnce();
  });

  it('stores and opens nothing once the user has signed out', async () => {
    const { app } = await sendHindi();
    // The sign-out falls between the request and its answer, so the late success must leave the
    // stored 2 alone and open no screen.
    app.store.forgetUser();
    await app.web.answer('changeLanguage', { status: 'success' });
    expect([app.store.languageId, app.stack.push.mock.calls]).toEqual([2, []]);
  });
});
