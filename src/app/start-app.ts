import { inject, provideAppInitializer, Provider } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Store } from '../service/store';
import { installIcons } from '../ui/icon';
import { LOAD_SCREEN, ScreenName } from '../ui/navigation/screens';
import { AppComponent } from './app.component';
import { provideIonic } from './provide-ionic';
import { SCREENS } from './screen-table';

/** Starts the app on a device's facilities. No screen is built before the platform is ready. */
export async function startApp(facilities: Provider[]): Promise<void> {
  installIcons();
  await bootstrapApplication(AppComponent, {
    providers: [
      facilities,
      provideIonic({
        mode: 'md',
        animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
        hardwareBackButton: true,
        // For the start-up popup. Dialogs escapes or rebuilds every text that it hands over.
        innerHTMLTemplatesEnabled: true,
      }),
      { provide: LOAD_SCREEN, useValue: (name: ScreenName) => SCREENS[name].load() },
      provideAppInitializer(() => inject(Store).load()),
    ],
  });
}
