/*
 * Follows blood requirements through posting, editing, offers and completion, and checks the form,
 * the lists and the donation dialog around them. The long first test runs two apps against the
 * same service, so what one user does reaches the other only through it. Its steps build on each
 * other and cannot be reordered or run alone. The tests of the form make hospital requests fail on
 * purpose and count how often the app asks again.
 */
import type { Locator } from '@playwright/test';
import { day } from '../local-service/clock.ts';
import type { AppDriver } from './support/app-driver.ts';
import { ENGLISH, expect, test } from './support/fixtures.ts';

/**
 * Matches part of the text, so the name given must occur in no other card of the list.
 */
function card(screen: Locator, text: string): Locator {
  return screen.getByRole('article').filter({ hasText: text });
}

/**
 * Takes the first match, since a caption may occur on several buttons within the same area.
 */
async function tap(within: Locator, caption: string): Promise<void> {
  await within.getByRole('button', { name: caption }).first().click();
}

/**
 * Looks only in the segment bar, as the same caption can stand on a card button too.
 */
async function chooseSegment(screen: Locator, caption: string): Promise<void> {
  await tap(screen.locator('app-segment-bar'), caption);
}

test('a requirement goes from its posting to the history of its donor', async ({
  app: requester,
  otherApp: donor,
}) => {
  // Triples the time limit, which two apps and six steps need.
  test.slow();
  await requester.start({ user: 3 });
  const home = requester.screen('page-home');
  const form = requester.screen('page-addrequirement');
  const counters = home.locator('app-counter-tiles b');
  // Looked up again at each use, so it keeps finding the card after edits and changes of segment.
  const own = card(home, 'Uma Tarvane');

  await test.step('the requester posts it', async () => {
    // The first and third tiles tell the story: posting takes 54 to 55, and completion takes it
    // back to 54 while 12 becomes 13. The second tile need only hold a digit.
    await expect(counters).toHaveText(['54', /\d/, '12', '8']);
    await tap(home, ENGLISH.labeladdnew1);
    await form.getByLabel(ENGLISH.labelpname).fill('Uma Tarvane');
    await form.getByLabel(ENGLISH.labelbloodReDate).fill('2030-03-05');
    await form.getByLabel(ENGLISH.labelpbg).selectOption('AB+');
    await form.getByLabel(ENGLISH.label7).selectOption('Meskor');
    // The role limits the match to the select and leaves out the text field for another hospital.
    await form
      .getByRole('combobox', { name: ENGLISH.labelhospital })
      .selectOption('Meskor General Hospital');
    await tap(form, ENGLISH.labelsubmit);
    await expect(requester.toast).toContainText('Your request has been posted');
    await expect(counters).toHaveText(['55', /\d/, '12', '8']);
  });

  await test.step('a donor finds it under Donate, shares it and offers to give', async () => {
    await donor.start({ user: 2 });
    const offered = card(donor.screen('page-home'), 'Uma Tarvane');
    await tap(offered, ENGLISH.labelcardbtnshare);
    // Here the dot stops at a line break, so the pattern fixes the order of the lines. The date
    // entered as 2030-03-05 must come out as 05-Mar-2030.
    await expect
      .poll(() => donor.shares[0]?.text)
      .toMatch(/Uma Tarvane\n.*Meskor General Hospital\n.*\n.*AB\+\n.*05-Mar-2030/);
    // This offer is what later puts the donor into the requester's list and into the completion
    // dialog.
    await tap(offered, ENGLISH.labeldonatecardbtn1);
    await donor.answerAlert(ENGLISH.labelConfirmTxt);
    await expect(donor.toast).toContainText(ENGLISH.labetoasthome1);
  });

  await test.step('the requester edits it', async () => {
    await chooseSegment(home, ENGLISH.labelseg3);
    await own.getByText('Uma Tarvane').click();
    await expect(form.getByLabel(ENGLISH.labelpname)).toHaveValue('Uma Tarvane');
    await form.getByLabel(ENGLISH.labelRTypeUrgent).check();
    await form.getByLabel(ENGLISH.label7).selectOption('Ardlin');
    // Choosing "Other" comes before the next line, which types the hospital's name into its own
    // field.
    await form.getByRole('combobox', { name: ENGLISH.labelhospital }).selectOption('Other');
    await form.getByLabel(ENGLISH.labelotherhospital).fill('Hill Clinic');
    await tap(form, ENGLISH.labelsubmit);
    await expect(requester.toast).toContainText('Your changes have been saved');
    await expect(form).toBeHidden();
    // The segment is chosen again after saving, because the card is looked for among the user's
    // own requirements.
    await chooseSegment(home, ENGLISH.labelseg3);
    await expect(own).toContainText(/required on Urgent.*Ardlin.*Hill Clinic/);
  });

  await test.step('the requester reaches the donor', async () => {
    await tap(own, ENGLISH.labelbtndonorslist);
    const offer = card(requester.screen('page-interested-donors'), 'Ravi Marnekar');
    await expect(offer.getByRole('link', { name: 'Call' })).toHaveAttribute(
      'href',
      'tel:5550100002',
    );
    await expect(offer.getByRole('link', { name: 'SMS' })).toHaveAttribute(
      'href',
      'sms:5550100002',
    );
    await tap(offer, 'WhatsApp');
    await expect.poll(() => requester.opened).toEqual(['whatsapp://send?phone=+915550100002']);
    // Leaves the list of donors, so that the card on the home screen can be used in the next step.
    await requester.pressBack();
  });

  await test.step('the requester completes it with that donor', async () => {
    await tap(own, ENGLISH.labelbtnMarkCompleted);
    // The name is offered because this donor stated an interest two steps earlier.
    await requester.alert.getByRole('checkbox', { name: 'Ravi Marnekar' }).click();
    await requester.answerAlert(ENGLISH.labelConfirmTxt);
    await expect(counters).toHaveText(['54', /\d/, '13', '8']);
    await chooseSegment(home, ENGLISH.labelseg2);
    await expect(own).toBeVisible();
  });

  await test.step('the donor sees it completed, and in their history', async () => {
    const feed = donor.screen('page-home');
    // The donor's app still holds the feed from before the completion, so it must ask the service
    // again.
    await tap(feed, ENGLISH.labelRefresh);
    await expect(card(feed, 'Uma Tarvane')).toBeHidden();
    await chooseSegment(feed, ENGLISH.labelseg2);
    await expect(card(feed, 'Uma Tarvane')).toBeVisible();
    await donor.chooseMenuEntry(ENGLISH.labelmenumyblooddonation);
    // The history shows the hospital from the edit, not the one first posted.
    await expect(card(donor.screen('page-myblooddonation'), 'Uma Tarvane')).toContainText(
      'Hill Clinic',
    );
  });
});

test('choosing the same location again asks again for hospitals that failed to come', async ({
  app,
  page,
}) => {
  await app.start({ user: 1 });
  await tap(app.screen('page-home'), ENGLISH.labeladdnew1);
  const form = app.screen('page-addrequirement');
  const location = form.getByLabel(ENGLISH.label7);
  const hospital = form.getByRole('combobox', { name: ENGLISH.labelhospital });
  // In the browser's own list: `selectOption` reports a change even where a user's choice is none.
  const chooseLast = async () => {
    // Opens the list and picks its last entry by keyboard, so picking the same entry twice is no
    // change to the browser, just as for a user.
    await location.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await app.untilQuiet();
    await expect(location).toHaveValue('Ardlin');
  };

  // Only the first two requests fail; the third reaches the service.
  await page.route('**/getHospitalsByLoc?*', (route) => route.abort(), { times: 2 });
  await chooseLast();
  await chooseLast();
  await expect(hospital).toBeDisabled();
  await chooseLast();
  await expect(hospital).toBeEnabled();
  // The hospitals are there now, so this fourth choice asks for nothing: two failures and one
  // success make three requests.
  await chooseLast();
  expect(app.sent('getHospitalsByLoc')).toHaveLength(3);
});

test('arrow keys move by one location while its hospitals are missing', async ({ app, page }) => {
  await app.start({ user: 1 });
  await tap(app.screen('page-home'), ENGLISH.labeladdnew1);
  const location = app.screen('page-addrequirement').getByLabel(ENGLISH.label7);
  // Without a limit each request fails, so the hospitals are missing throughout.
  await page.route('**/getHospitalsByLoc?*', (route) => route.abort());
  // Lets the requests of the opened form end, so that they do not mix with those of the keys.
  await app.untilQuiet();

  // The order is Tolvane, Meskor, Ardlin. Up at the first and Down at the last change nothing and
  // ask for nothing, so seven keys make five requests. A key that skipped an entry would break the
  // next row.
  for (const [key, expected] of [
    ['ArrowDown', 'Tolvane'],
    ['ArrowUp', 'Tolvane'],
    ['ArrowDown', 'Meskor'],
    ['ArrowRight', 'Ardlin'],
    ['ArrowDown', 'Ardlin'],
    ['ArrowUp', 'Meskor'],
    ['ArrowLeft', 'Tolvane'],
  ] as const) {
    await location.press(key);
    await app.untilQuiet();
    await expect(location).toHaveValue(expected);
  }
  expect(app.sent('getHospitalsByLoc')).toHaveLength(5);

  // Tolvane is already selected, yet picking it from the list asks once more, which is the sixth
  // request.
  await location.click();
  await page.keyboard.press('Home');
  await page.keyboard.press('Enter');
  await expect.poll(() => app.sent('getHospitalsByLoc')).toHaveLength(6);
  await expect(location).toHaveValue('Tolvane');
});

test('interest and spam stated on the feed show in the second tab', async ({ app }) => {
  await app.start({ user: 1 });

  // Marks the card at a position counted from zero and returns its patient's name. The name is
  // read after the mark, so the card must have kept its place.
  async function mark(position: number, button: string): Promise<string> {
    const item = app.screen('page-home').getByRole('article').nth(position);
    await tap(item, button);
    await app.answerAlert(ENGLISH.labelConfirmTxt);
    await expect(app.toast).toBeVisible();
    return item.locator('.patient').innerText();
  }
  const offered = await mark(0, ENGLISH.labeldonatecardbtn1);
  const reported = await mark(1, ENGLISH.labelbtnSpam);
  await expect(card(app.screen('page-home'), reported)).toContainText('Spam (1)');

  await app.tab(ENGLISH.labelYourList);
  const lists = app.screen('page-intrested');
  await expect(card(lists, offered)).toBeVisible();
  // Each list must hold its own card and lack the other, or one list showing both would pass.
  await expect(card(lists, reported)).toBeHidden();
  await chooseSegment(lists, ENGLISH.labelbtnSpam);
  await expect(card(lists, reported)).toBeVisible();
  await expect(card(lists, offered)).toBeHidden();

  await chooseSegment(lists, ENGLISH.labelseg2);
  await expect(lists.getByText(ENGLISH.labelCompletedTextMsg)).toBeInViewport();
  // The notice stands above the cards, so scrolling to the last one pushes it out. A tap on the
  // tab already open must bring the list back to its top.
  await lists.getByRole('article').last().scrollIntoViewIfNeeded();
  await expect(lists.getByText(ENGLISH.labelCompletedTextMsg)).not.toBeInViewport();
  await app.tab(ENGLISH.labelYourList);
  await expect(lists.getByText(ENGLISH.labelCompletedTextMsg)).toBeInViewport();
});

test.describe('the donation dialog', () => {
  // No control opens it, and only this build lets a test reach the feed's own operation.
  test.use({ build: 'demo' });

  async function openDialog(app: AppDriver): Promise<Locator> {
    await app.screen('page-home').evaluate((home) => {
      // `ng` is Angular's debugging global, for which `window` has no type, hence the cast. The
      // code runs in the page and can use nothing from the test around it.
      const { ng } = window as unknown as {
        ng: { getComponent(element: Element): { openDonateRecordPage(): void } };
      };
      ng.getComponent(home).openDonateRecordPage();
    });
    // Opening takes time, so the dialog must be visible before a caller fills it in.
    await expect(
      app.page.getByRole('dialog', { name: ENGLISH.labeldonatedbtnsubmit }),
    ).toBeVisible();
    return app.screen('page-donaterecord');
  }

  // Enters the same values at each call, which is what makes the second record a repeat.
  async function record(dialog: Locator): Promise<void> {
    await dialog.getByLabel(ENGLISH.labeldonateddate).fill(day(-1));
    await dialog.getByLabel(ENGLISH.labeldonatedtoc).check();
    await tap(dialog, ENGLISH.labeldonatedbtnsubmit);
  }

  test('closes after a record, stays after its repeat, and closes by Back', async ({ app }) => {
    await app.start({ user: 1 });
    await record(await openDialog(app));
    await expect(app.toast).toContainText(ENGLISH.labeldonatedsuccess);
    // Counts the elements instead of looking at visibility, so a dialog merely hidden would not
    // pass.
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    expect(app.sent('getDonateSuggestion')).toHaveLength(2);

    const dialog = await openDialog(app);
    await record(dialog);
    await expect(app.toast).toContainText(ENGLISH.labeldonatedduplicate);
    await expect(dialog).toBeVisible();
    await app.pressBack();
    await expect(dialog).toBeHidden();
    // Back must close the dialog and go no further; a second effect would be the question about
    // leaving the app.
    await expect(app.alert).toBeHidden();
  });
});
