import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WaitingOverlay } from '../platform/overlays/waiting-overlay';
import { ServiceProvider } from '../service/service-provider';
import { Store } from '../service/store';
import { FakeWebService } from './fake-web-service';
import { createFakes } from './fakes';
import { ScreenView } from './screen-view';
import { settle } from './settle';

/** The app's real services between a fake phone and a fake network, with the given stored values. */
export async function testApp(stored: Record<string, unknown> = {}, more: Provider[] = []) {
  const web = new FakeWebService();
  const { fakes, providers } = createFakes(stored);
  TestBed.configureTestingModule({ providers: [providers, more] });
  const store = TestBed.inject(Store);
  await store.load();

  return {
    ...fakes,
    web,
    store,
    service: TestBed.inject(ServiceProvider),
    /** The texts of the open waiting overlays; "" for one without text. */
    overlays: () =>
      TestBed.inject(WaitingOverlay)
        .shown()
        .map(({ text }) => text ?? ''),
    /** The store's writes so far, in order. */
    writes: () =>
      fakes.storage.write.mock.calls.map(([key, json]) => [key, JSON.parse(json) as unknown]),

    async open<Page>(screen: Type<Page>, params: object = {}): Promise<ScreenView<Page>> {
      const fixture = TestBed.createComponent(screen);
      for (const [name, value] of Object.entries(params))
        fixture.componentRef.setInput(name, value);
      await settle();
      return new ScreenView(fixture.componentInstance, fixture.nativeElement as HTMLElement);
    },
  };
}

export type TestApp = Awaited<ReturnType<typeof testApp>>;
