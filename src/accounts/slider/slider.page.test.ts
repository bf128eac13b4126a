/*
 * Opens the slider page in a test app and checks its buttons before and after the list of slides
 * arrives.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../testing/test-app';
import { SliderPage } from './slider.page';

describe('SliderPage', () => {
  it('offers nothing before the answer, and lets a new user past an empty list', async () => {
    const app = await testApp();
    const view = await app.open(SliderPage);
    // Opening the page is enough to send the request, because the constructor does it.
    expect(app.web.bodies('get_front_slider')).toEqual(['']);
    expect(view.texts('button')).toEqual([]);

    await app.web.answer('get_front_slider', []);
    await view.tap('Start');
    expect(app.stack.setRoot).toHaveBeenCalledWith('SelectlanguagePage');
  });
});
