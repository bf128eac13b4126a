/*
 * Tests the search function on its own and the page around it: when the two lists are requested,
 * how the open position carries over, and how each list keeps its search text. A test must answer
 * the labels before it calls answerLists, since the lists are requested only then.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { testApp } from '../../testing/test-app';
import { FaqPage } from './faq.page';
import { search } from './search';

const QUESTIONS = [
  { Title: 'Blood tests', Content: 'At the centre' },
  { Title: 'Fees', Content: 'Giving blood is free' },
];
/**
 * 'Water' has no Content on purpose. The search for 'undefined' below shows that a missing field
 * is not read as that word.
 */
const TIPS = [{ Title: 'Water' }, { Title: 'Rest', Content: 'Sit down' }];

async function openFaq() {
  const app = await testApp({ language: 2 });
  const view = await app.open(FaqPage);
  const bar = view.all('input')[0] as HTMLInputElement;
  // Setting the value from code fires no event, so the input event is sent by hand.
  const type = (text: string) => {
    bar.value = text;
    bar.dispatchEvent(new Event('input'));
    return settle();
  };
  // The tips are answered first although the questions are requested first, so the page cannot
  // rely on the order of the answers.
  const answerLists = async () => {
    await app.web.answer('getTips', { data: TIPS });
    await app.web.answer('getFAQ', { data: QUESTIONS });
  };
  return { app, view, bar, type, answerLists };
}

describe('FaqPage', () => {
  // The leading blank in ' blood' counts: it fits 'Giving blood is free' but not 'Blood tests',
  // which starts with the word.
  it.each([
    ['BLOOD', ['Blood tests', 'Fees']],
    [' blood', ['Fees']],
    ['entre', ['Blood tests']],
    ['undefined', []],
    ['   ', ['Blood tests', 'Fees', 'Water', 'Rest']],
  ])('finds for %j the entries %j', (searchText, titles) => {
    expect(search([...QUESTIONS, ...TIPS], searchText).map(({ Title }) => Title)).toEqual(titles);
  });

  it('asks for both lists once the labels have come, and one may fail alone', async () => {
    const { app, view } = await openFaq();
    expect(app.web.sent()).toEqual(['getLabels?Id=2']);
    await app.web.answerLabels();
    expect(app.web.sent()).toEqual(['getLabels?Id=2', 'getFAQ?LangId=2', 'getTips?LangId=2']);

    await app.web.fail('getTips');
    await app.web.answer('getFAQ', { data: QUESTIONS });
    expect(view.texts('h2')).toEqual(['Blood tests', 'Fees']);
  });

  it('keeps one position open across both lists', async () => {
    const { app, view, answerLists } = await openFaq();
    await app.web.answerLabels();
    await answerLists();
    await view.tap('Blood tests');
    await view.tap('Fees');
    expect(view.texts('article p')).toEqual(['Giving blood is free']);

    // 'Fees' is at position 1, and that position stays open, so the tips show the text of 'Rest',
    // their own position 1. Tapping 'Rest' then closes it.
    await view.tap('labelsegtips');
    expect(view.texts('article p')).toEqual(['Sit down']);
    await view.tap('Rest');
    expect(view.texts('article p')).toEqual([]);
  });

  it('keeps each list’s own search, and shows a reloaded list whole', async () => {
    const { app, view, bar, type, answerLists } = await openFaq();
    const shown = () => [bar.value, ...view.texts('h2')];
    await app.web.answerLabels();
    await answerLists();
    // 'feesx' finds nothing. That 'fees' finds an entry afterwards proves that the search starts
    // from the whole list, not from the last result.
    await type('feesx');
    await type('fees');
    await view.tap('labelsegtips');
    expect(shown()).toEqual(['', 'Water', 'Rest']);
    await type('sit');
    expect(shown()).toEqual(['sit', 'Rest']);
    await view.tap('labelsegfaq');
    expect(shown()).toEqual(['fees', 'Fees']);

    await view.pull();
    await answerLists();
    // The search text survives the reload, but it is not applied to the new list.
    expect(shown()).toEqual(['fees', 'Blood tests', 'Fees']);
    expect(app.service.bit).toBe(1);
  });
});
