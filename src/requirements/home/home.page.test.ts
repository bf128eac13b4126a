/*
 * Drives the home screen through a fake web service, with its start, popup, paging, refreshes,
 * suggestion and slides. Requests stay open until a test answers or fails them, so a test decides
 * the order in which answers come. The paging tests rest on two facts: an answer to page n holds
 * all pages up to n, and a pull reloads the feed only after its label answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { feedOf, openFeed, requirement, STORED_USER } from '../../testing/feed-screen';
import { settle } from '../../testing/settle';
import { testApp } from '../../testing/test-app';
import { HomePage } from './home.page';
import { RequirementList } from './requirement-list';

const FEED = 'getBloodRequirement';
const POPUP = 'generateLast3daysCounters';

/**
 * Builds a popup answer that asks to be shown; entries in data replace the defaults, and the 4
 * ends up in the popup's title.
 */
function recent(data: object = {}) {
  return { response: 'success', data: { 0: { new: 4 }, tip: [], message: 0, ...data } };
}

describe('starting the feed', () => {
  it('reuses the stored labels and sends each request once', async () => {
    const { app, view } = await openFeed({ canDonateCount: 0 });
    expect(app.web.sent()).toEqual([
      'generateCounters?',
      'get_slider_for_app?',
      `${POPUP}?Id=2&tipid=null`,
      'getDonateSuggestion?Id=7',
      `${FEED}?Id=7&LangId=2&page=1`,
    ]);
    expect(app.overlays()).toEqual([]);
    expect(view.texts('h1')).toEqual(['Asha\u00a0( O- Bloodgroup )']);
    // Only the can-donate tile is filled, from the feed's canDonateCount; its 0 must show as "0"
    // and not as a blank.
    expect(view.texts('.tile b')).toEqual(['', '0', '', '']);

    await app.web.answer('generateCounters', { 0: { New: 5, Completed: '6' }, registeredUsers: 8 });
    expect(view.texts('.tile b')).toEqual(['5', '0', '6', '8']);
  });

  it('after a language change fetches the labels, and holds back what needs them', async () => {
    const app = await testApp(STORED_USER);
    // With this set, the page fetches the labels anew although the user's data is stored.
    app.service.clang = 1;
    const view = await app.open(HomePage);
    expect(app.web.sent('getLabels')).toEqual(['getLabels?Id=2&uId=7']);
    expect(app.overlays()).toEqual(['']);
    // The feed answer comes before the labels, so even the urgent requirement still shows its
    // date.
    await app.web.answer(
      FEED,
      feedOf({ canDonate: [requirement({ IsUrgent: '1' }), requirement()] }),
    );
    await app.web.answer(POPUP, recent());
    expect(view.texts('em')).toEqual(['07-Mar-2026', '07-Mar-2026']);
    expect(view.all('.location ion-spinner')).toHaveLength(1);
    // The popup's answer is here, but its wording needs labels, so it has to wait.
    expect(app.dialogs.formattedAlert).not.toHaveBeenCalled();

    await app.web.answerLabels({ BGp: '' });
    expect(view.texts('em')).toEqual(['labelRTypeUrgent', '07-Mar-2026']);
    expect(view.texts('h1 small')).toEqual(['( Bloodgroup )']);
    expect(app.writes().map(([key]) => key)).toContain('labels');
    // The constructor sent the first of each, and the label answer triggers the second.
    expect(app.web.sent(FEED)).toHaveLength(2);
    expect(app.web.sent('getDonateSuggestion')).toHaveLength(2);

    await view.tap('labelRefresh');
    await app.web.answerLabels();
    // A later label answer must not bring up the same popup a second time.
    expect(app.dialogs.formattedAlert).toHaveBeenCalledOnce();
  });
});

describe('the start-up popup', () => {
  // Only the first tip is shown and its id stored; the second, which has no content, is passed
  // over.
  const tip = [{ Id: 9, Content: 'Rest' }, { Id: 10 }];

  // A message that is no number is dropped but keeps its line break, and with no tip at all the
  // stored id becomes 1.
  it.each([
    [{ tip, message: '3' }, '3<br>labeltip Rest', 9],
    [{ tip, message: 'none' }, '<br>labeltip Rest', 9],
    [{ message: 0 }, '', 1],
  ])('shows %j as "%s"', async (data, message, tipid) => {
    const { app } = await openFeed();
    await app.web.answer(POPUP, recent(data));
    expect(app.dialogs.formattedAlert.mock.calls).toEqual([
      [{ title: '<h6>labelloginpopup</h6> 4', message, button: 'labelloginalertbtn' }],
    ]);
    expect(app.writes()).toEqual([['tipid', tipid]]);
  });

  it('shows and stores nothing unless the service asks for it', async () => {
    const { app } = await openFeed();
    // The answer carries a tip, so only the response field can be what suppresses the popup.
    await app.web.answer(POPUP, { ...recent({ tip }), response: 'failure' });
    expect(app.dialogs.formattedAlert).not.toHaveBeenCalled();
    expect(app.writes()).toEqual([]);
  });
});

describe('paging', () => {
  const items = (count: number) => ({
    canDonate: Array.from({ length: count }, () => requirement()),
  });

  async function openPaged() {
    const { app, view } = await openFeed(items(1));
    const complete = vi.fn(() => Promise.resolve());
    // Waits out the 500 ms timer in doInfinite, after which the page request, if one is wanted,
    // has been sent.
    const reachEnd = async () => {
      view.page.doInfinite({ complete });
      await settle(500);
    };
    const pages = () => app.web.sent(FEED).map((request) => Number(request.split('page=')[1]));
    return { app, view, complete, reachEnd, pages };
  }

  it('asks for one page at a time until one adds nothing, and again after a pull', async () => {
    const { app, view, complete, reachEnd, pages } = await openPaged();
    await reachEnd();
    // Page 2 is still on its way, so this call completes its control but sends nothing.
    view.page.doInfinite({ complete });
    await app.web.answer(FEED, feedOf(items(2)));
    await settle(500);
    expect(pages()).toEqual([1, 2]);
    await reachEnd();
    // Two requirements again after two: the total has not grown, which marks the end, so the next
    // swipe sends no request.
    await app.web.answer(FEED, feedOf(items(2)));
    await reachEnd();
    expect(pages()).toEqual([1, 2, 3]);
    // Three calls of reachEnd and one direct doInfinite: the control is released even when no page
    // is fetched.
    expect(complete).toHaveBeenCalledTimes(4);

    await view.pull();
    await app.web.answerLabels();
    await app.web.answer(FEED, feedOf(items(1)));
    await reachEnd();
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
  });

  it('does not take a failed page or a failed pull for the end', async () => {
    const { app, view, reachEnd, pages } = await openPaged();
    await reachEnd();
    // The failure puts the page back to 1, the one on show, so the next swipe asks for page 2
    // again.
    await app.web.fail(FEED);
    expect(view.page.feed.canDonate()).toHaveLength(1);
    await reachEnd();
    await app.web.answer(FEED, feedOf(items(3)));

    await view.pull();
    // Without a label answer the feed is not reloaded; page 2 stays on show and paging goes on
    // with 3.
    await app.web.fail('getLabels');
    await reachEnd();
    await app.web.answer(FEED, feedOf(items(4)));
    await reachEnd();
    expect(pages()).toEqual([1, 2, 2, 3, 4]);
  });

  it('goes on by itself only while pages add nothing to the list on show', async () => {
    const { app, reachEnd, pages } = await openPaged();
    await reachEnd();
    // The total grows from 1 to 2, so this is not the end, but can-donate still has 1 entry, so
    // page 3 follows unasked. That page brings a second entry and stops the run.
    await app.web.answer(FEED, feedOf({ ...items(1), pending: [requirement()] }));
    await app.web.answer(FEED, feedOf({ ...items(2), pending: [requirement()] }));
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('asks for at most three more pages to keep the place after a reload', async () => {
    const { app, view, pages } = await openPaged();
    // Claims after each answer that the cards in view were pushed off, so only the page limit can
    // stop the reload.
    vi.spyOn(RequirementList.prototype, 'isPushedOff').mockReturnValue(true);
    view.page.getBloodRequirement();
    // The counts must grow, since a longer page that adds nothing would end the loop early.
    for (const count of [2, 3, 4, 5]) await app.web.answer(FEED, feedOf(items(count)));
    expect(pages()).toEqual([1, 1, 2, 3, 4]);
    expect([view.page.feed.canDonate().length, view.page.feed.page]).toEqual([5, 4]);
  });

  it.each(['reload', 'next page'])('ignores a %s that a pull has overtaken', async (late) => {
    const { app, view, reachEnd, pages } = await openPaged();
    // Either way request 2 is left open: page 1 for the reload, page 2 for the swipe.
    if (late === 'reload') view.page.getBloodRequirement();
    else await reachEnd();
    await view.pull();
    await app.web.answerLabels();
    // Answers the pull's own request and leaves the overtaken one waiting.
    await app.web.answerNewest(FEED, feedOf(items(2)));
    await reachEnd();
    // This goes to the overtaken request, whose number is lower than that of the answer on show,
    // so its single requirement must not replace the two.
    await app.web.answer(FEED, feedOf(items(1)));
    // The page is already 2 because the swipe's request for it is under way.
    expect([view.page.feed.canDonate().length, view.page.feed.page]).toEqual([2, 2]);

    await app.web.answer(FEED, feedOf(items(3)));
    await reachEnd();
    expect(pages().slice(2)).toEqual([1, 2, 3]);
  });

  it('ignores a first page that a later page has overtaken', async () => {
    const { app, view, reachEnd } = await openPaged();
    view.page.getBloodRequirement();
    // The pull clears the outstanding requests; otherwise the open reload would block the swipe
    // below.
    await view.pull();
    await app.web.fail('getLabels');
    await reachEnd();
    await app.web.answerNewest(FEED, feedOf(items(2)));
    await app.web.answer(FEED, feedOf(items(1)));
    expect([view.page.feed.canDonate().length, view.page.feed.page]).toEqual([2, 2]);
  });

  it('lets a pull start from page 1, though a later page comes before its labels', async () => {
    const { app, view, reachEnd, pages } = await openPaged();
    await reachEnd();
    await view.pull();
    // Page 2 was requested before the pull, so its answer is dropped and the page remains 1 for
    // the reload that the labels start.
    await app.web.answer(FEED, feedOf(items(2)));
    await app.web.answerLabels();
    expect(pages()).toEqual([1, 2, 1]);
  });

  it('shows requirements whose ids are missing or alike', async () => {
    const { app, view, reachEnd } = await openPaged();
    // Four entries and then five, so each answer is longer than the last and paging does not end
    // between the rounds.
    for (const ids of [
      [5, undefined, 5, undefined],
      [undefined, 6, 5, 5, null],
    ]) {
      await reachEnd();
      // The name is the entry's index, which shows that no card is lost or reordered when ids
      // repeat.
      const canDonate = ids.map((Id, PName) => requirement({ Id, PName }));
      await app.web.answer(FEED, feedOf({ canDonate }));
      expect(view.texts('strong')).toEqual(Object.keys(ids));
    }
  });
});

describe('refreshing', () => {
  it('by the header button renews the texts behind two overlays, but not the location', async () => {
    const { app, view } = await openFeed();
    const before = app.web.sent().length;
    await view.tap('labelRefresh');
    expect(app.web.sent().slice(before)).toEqual([
      'getLabels?Id=2&uId=7',
      'generateCounters?',
      'getMarqueeApp?Id=2',
      'getDonateSuggestion?Id=7',
    ]);
    expect(app.service.bit).toBe(1);
    // The one call is from opening the page.
    expect(app.locator.currentPosition).toHaveBeenCalledOnce();
    expect(app.overlays()).toEqual(['', '']);
    await settle(2_000);
    // The button's own overlay has timed out; the other is still up, as the label request has no
    // answer yet.
    expect(app.overlays()).toEqual(['']);

    await app.web.answer('getMarqueeApp', { Marquee: 'Give' });
    expect(view.page.marquee()).toBe('Give');
  });

  it('by a pull keeps the location line until a place is found', async () => {
    const { app, view } = await openFeed();
    app.locator.currentPosition.mockResolvedValue({ latitude: 1, longitude: 2 });
    await view.pull();
    // A position was found but no place for it, so the text stays as it was.
    expect(view.texts('.location')).toEqual(['\u00a0labelSearchLocation']);

    app.geocoder.placeAt.mockResolvedValue({
      subLocality: 'A',
      administrativeArea: 'D',
      countryName: 'E',
    });
    await view.pull();
    // Missing parts leave their commas behind, and the country is not shown.
    expect(view.texts('.location')).toEqual(['\u00a0A , , , D']);
  });
});

it('words the donation suggestion by its status, and keeps it for an unknown one', async () => {
  const { app, view } = await openFeed();
  // The order matters: status 3 is the unknown one, and it must leave the text of the row before
  // it.
  for (const [status, expected] of [
    [1, 'labelhomedonate1 12 labelhomedonate3'],
    ['0', 'labelhomedonate2 12 labelhomedonate3'],
    ['2', 'labelhomedonate4'],
    [3, 'labelhomedonate4'],
  ]) {
    void view.page.getDonateSuggestion(7);
    await app.web.answer('getDonateSuggestion', { status, dayscount: 12 });
    expect(view.page.suggesstion()).toBe(expected);
  }
});

it('opens the screen of each slide, the feedback in place of the feed', async () => {
  const { app, view } = await openFeed();
  expect(view.all('app-feed-slider')).toEqual([]);
  // Five slides are more than fit in view, so each is rendered once; two or three would be
  // repeated and clicked twice.
  const pages = [
    'WhenCanUDonatePage',
    'BenefitsOfBloodDonationPage',
    'FeedbackPage',
    'WhyDonatePage',
    'LoginPage',
  ];
  await app.web.answer(
    'get_slider_for_app',
    pages.map((Page) => ({ Page })),
  );
  for (const slide of view.all('.swiper-slide')) slide.click();
  // The second screen's name is spelled differently from the slide's page, and "LoginPage" opens
  // nothing.
  expect(app.stack.push.mock.calls).toEqual([
    ['WhenCanUDonatePage'],
    ['BenifitsOfBloodDonationPage'],
    ['WhyDonatePage'],
  ]);
  expect(app.stack.setRoot.mock.calls).toEqual([['FeedbackPage']]);
});
