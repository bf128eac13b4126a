/*
 * Checks how the developers page matches records to its fixed places, against a fake web service.
 * The helper opens the page and answers the labels but leaves the list request pending, so each
 * test can look at the waiting state and then choose the records.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../testing/test-app';
import { AppDeveloperPage } from './app-developer.page';

/**
 * Must equal the page's own constant to the character, since the page compares names exactly.
 */
const TEAM = 'Team of Corvath Wrenfold Technology Pvt. Ltd.';

async function openDevelopers() {
  const app = await testApp();
  const view = await app.open(AppDeveloperPage);
  await app.web.answerLabels();
  const answer = (...records: [string, string][]) =>
    app.web.answer(
      'get_developers',
      records.map(([Name, ImagePath]) => ({ Name, ImagePath })),
    );
  // Reads the pictures in page order: '' for an empty place, otherwise the last part of the
  // image's path, which keeps the host out of the comparison.
  const pictures = () =>
    view
      .all('img')
      .map((img) =>
        img.matches('.empty-picture') ? '' : img.getAttribute('src')?.split('/').at(-1),
      );
  return { app, view, answer, pictures };
}

describe('AppDeveloperPage', () => {
  it('puts each picture in the place of its name, whatever the order', async () => {
    const { app, view, answer, pictures } = await openDevelopers();
    // One overlay without text is up while the list is pending; it has to be gone after the
    // answer.
    expect(app.overlays()).toEqual(['']);
    // One name comes twice, and the later record's picture is the one expected below.
    await answer(
      ['Norrat Holmquay', 'norrat'],
      ['Ilsaby Quenby', 'earlier'],
      ['Kesper Vallow Brenn', 'kesper'],
      [TEAM, 'team'],
      ['Ilsaby Quenby', 'ilsaby'],
      ['Orvik Talmane Drussel', 'orvik'],
    );
    expect(app.overlays()).toEqual([]);
    expect(pictures()).toEqual(['team', 'orvik', 'kesper', 'ilsaby', 'norrat']);
    expect(view.texts('h2, p')).toEqual([
      'labelThisAppisDevelopedTxt',
      TEAM,
      'labelAppVisiontxt',
      'labelOrvkiDrusselTxt',
      'labelKesperBrennTxt',
      'labelContributedTxt',
      'labelIlsabyQuenbyTxt',
      'labelNorratHolmquayTxt',
    ]);
  });

  it('ignores inexact names, and keeps the places that a refresh leaves out', async () => {
    const { app, view, answer, pictures } = await openDevelopers();
    // The trailing blank and the small first letter each make a name miss its place, so just the
    // third record lands.
    await answer([`${TEAM} `, 'team'], ['ilsaby Quenby', 'ilsaby'], ['Norrat Holmquay', 'norrat']);
    await view.pull();
    await answer(['Orvik Talmane Drussel', 'orvik']);
    // The second answer brings one other record; the last place still has its picture from the
    // first.
    expect(pictures()).toEqual(['', 'orvik', '', '', 'norrat']);
    expect(view.texts('.team')).toEqual(['']);
    expect(app.web.sent()).toEqual(['getLabels?Id=1', 'get_developers?', 'get_developers?']);
  });
});
