/*
 * Tests the request layer: how addresses and bodies are built, which answers are dropped and what
 * happens offline. The fake web service records each request and leaves it open until the test
 * answers it, which lets a later request finish before an earlier one. A call that fails resolves
 * to `undefined` instead of rejecting. The second group checks the answer shapes on their own,
 * without an app.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { testApp } from '../testing/test-app';
import { readAnswer } from './answer-shapes';
import { Events } from './events';
import { Endpoint } from './wire/endpoints';

describe('ServiceProvider', () => {
  it('adds a fresh decimal fraction to a GET, and encodes its values', async () => {
    const { service, web } = await testApp();
    // JavaScript prints 1e-7 in exponent form, so this value proves that the fraction is written
    // out with sixteen decimals.
    vi.spyOn(Math, 'random').mockReturnValueOnce(1e-7).mockReturnValueOnce(0.5);
    void service.httpcall('getLanguages');
    // The lone surrogate would make `encodeURIComponent` throw; it is expected as the encoded
    // replacement character, %EF%BF%BD.
    void service.httpcall('getHospitalsByLoc', { LocId: 'A&B #1\ud83d', LangId: 2 });
    expect(web.requests.map(({ url }) => url)).toEqual([
      '/Web_service/getLanguages?&randomvalue=0.0000001000000000',
      '/Web_service/getHospitalsByLoc?LocId=A%26B%20%231%EF%BF%BD&LangId=2&randomvalue=0.5000000000000000',
    ]);
  });

  it('posts to the exact address, leaving out unset keys but not nulls', async () => {
    const { service, web } = await testApp();
    void service.httppostcall('getOtp?', { name: undefined, contact: null });
    void service.httppostcall('top_User', '');
    // A POST gets no random value, and the '?' belongs to the endpoint's name. The empty string is
    // sent as an empty body, not as a quoted JSON string.
    expect(web.requests.map(({ url, body }) => [url, body])).toEqual([
      ['/Web_service/getOtp?', '{"contact":null}'],
      ['/Web_service/top_User', ''],
    ]);
  });

  it.each([
    ['an error status', { ok: false, json: () => Promise.resolve([]) }],
    ['a body that is not JSON', { ok: true, json: () => Promise.reject(new SyntaxError()) }],
  ])('yields no answer for %s', async (_, response) => {
    const { service, web } = await testApp();
    const answer = service.httpcall('getLanguages');
    await web.respond('getLanguages', response);
    expect(await answer).toBeUndefined();
  });

  it.each([
    ['a list that has been reloaded since', 'getInterestedDonors', 1, {}, false],
    ['a list whose reload failed', 'getInterestedDonors', 1, 'no list', true],
    ['another list', 'getInterestedDonors', 2, {}, true],
    ['an action', 'reportSpam', 1, {}, true],
  ] as const)('weighs the late answer to %s', async (_, endpoint, laterRow, later, counts) => {
    const { service, web } = await testApp();
    // `RowId` tells one list from another, so `ask(1)` twice is a reload and `ask(2)` is a
    // different list.
    const ask = (RowId: number) => service.httpcall(endpoint, { Id: 7, RowId, langId: 1 });
    const answer = ask(1);
    void ask(laterRow);
    // The newer request is answered first, so the older answer comes late. It is dropped if the
    // reload succeeded: {} reads as an empty list, whereas 'no list' has the wrong shape and
    // leaves the older answer valid. An action's answer counts either way.
    await web.answerNewest(endpoint, later);
    await web.answer(endpoint, {});
    expect((await answer) !== undefined).toBe(counts);
  });

  it('announces each change of connection once, and sends nothing while offline', async () => {
    const { service, web, network, messageBox } = await testApp();
    const publish = vi.spyOn(TestBed.inject(Events), 'publish');
    service.initializeNetworkEvents();
    // Looks up the registered handler at each call, so it works only after
    // `initializeNetworkEvents` has run.
    const report = (connected: boolean) => network.onChange.mock.lastCall?.[0](connected);

    // The first `true` changes nothing and the second `false` repeats the state, so one offline
    // event results.
    [true, false, false].forEach(report);
    expect(await service.httpcall('getLanguages')).toBeUndefined();
    expect(await service.httppostcall('top_User', '')).toBeUndefined();
    expect(web.sent()).toEqual([]);
    // Two messages, one for the GET and one for the POST that were held back.
    expect(messageBox.show.mock.calls.flat()).toEqual(
      Array(2).fill('Please Check Your Internet Connection'),
    );

    report(true);
    void service.httpcall('getLanguages');
    expect(web.sent()).toEqual(['getLanguages?']);
    expect(publish.mock.calls).toEqual([['network:offline'], ['network:online']]);
  });
});

describe('readAnswer', () => {
  // A list drops entries that are not records, but a required member that is missing, such as
  // `canDonate`, voids the whole answer. An optional list becomes [], and an endpoint whose answer
  // is not read yields {} even for null.
  it.each<[Endpoint, unknown, unknown]>([
    ['getInbox', {}, undefined],
    ['getInbox', [null, { Title: 'a' }, 3], [{ Title: 'a' }]],
    ['on_login', [], undefined],
    ['on_login', null, undefined],
    ['getLabels', { location: [] }, undefined],
    ['getBloodRequirement', { completed: [], pending: [], submitted: [] }, undefined],
    ['getInterestedDonors', {}, { data: [] }],
    ['markMsgAsRead', null, {}],
  ])('reads %s of %j as %j', (endpoint, json, expected) => {
    expect(readAnswer(endpoint, json)).toEqual(expected);
  });
});
