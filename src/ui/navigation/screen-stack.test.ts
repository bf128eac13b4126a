/*
 * Tests the queue of steps in `ScreenStack` without real screens or transitions. Each test builds
 * a stack through `createStack`, asks for steps, lets fake time pass with `settle`, and then looks
 * at the stack's signals or at the calls that reached `IonNav`.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/settle';
import { ScreenStack } from './screen-stack';
import { LOAD_SCREEN, ScreenName } from './screens';

@Component({ template: '' })
class AnyScreen {}

/** A stack rooted at the feed. A screen's code takes as long to load as `loadMs` says. */
async function createStack(loadMs: Partial<Record<ScreenName, number | 'fails'>> = {}) {
  const load = (name: ScreenName) =>
    new Promise<Type<unknown>>((resolve, reject) => {
      // A screen that `loadMs` does not mention has no delay, but still needs the fake timers to
      // run before it resolves.
      const ms = loadMs[name];
      if (ms === 'fails') reject(new Error('Not loaded'));
      else setTimeout(() => resolve(AnyScreen), ms);
    });
  TestBed.configureTestingModule({
    providers: [provideIonicAngular(), { provide: LOAD_SCREEN, useValue: load }],
  });
  const fixture = TestBed.createComponent(ScreenStack);
  fixture.componentRef.setInput('root', 'HomePage');
  const nav = fixture.debugElement.query(By.directive(IonNav)).componentInstance as IonNav;
  // `setRoot` is replaced too, though no test looks at its calls. The spies must be in place
  // before the first tick, which runs `ngOnInit` and so asks for the root screen.
  const [push, , pop] = (['push', 'setRoot', 'pop'] as const).map((step) =>
    vi.spyOn(nav, step).mockResolvedValue(true),
  );
  TestBed.tick();
  await settle();
  return { stack: fixture.componentInstance, push, pop };
}

describe('ScreenStack', () => {
  it('takes steps in the order asked for, whichever screen loads first', async () => {
    const { stack } = await createStack({ LoginPage: 500 });
    void stack.push('LoginPage');
    void stack.push('TabsPage');
    // TabsPage has loaded by now, but its step waits in the queue behind LoginPage, which needs
    // 500 ms.
    await settle(499);
    expect(stack.top()).toBe('HomePage');
    await settle(1);
    expect(stack.top()).toBe('TabsPage');
    await stack.pop();
    expect(stack.top()).toBe('LoginPage');
  });

  it('opens one screen for a double tap, and another for a later tap', async () => {
    const { stack, push } = await createStack();
    // `back` pushes TabsPage, so the second call repeats an unfinished step and joins it. Once
    // `settle` has let that step finish, the same call counts as a new one.
    void stack.back();
    void stack.back();
    await settle();
    expect(push).toHaveBeenCalledTimes(1);

    void stack.back();
    await settle();
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('stays usable when a screen cannot be loaded, and never pops its last screen', async () => {
    const { stack, pop } = await createStack({ ChartPage: 'fails' });
    await stack.push('ChartPage');
    // The failed push added nothing, so HomePage is still alone and `pop` returns before it
    // reaches `IonNav`.
    await stack.pop();
    expect(pop).not.toHaveBeenCalled();

    void stack.setRoot('AboutPage');
    await settle();
    expect([stack.top(), stack.canGoBack()]).toEqual(['AboutPage', false]);
  });
});
