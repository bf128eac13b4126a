import { EnvironmentProviders, provideAppInitializer, Provider } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, IonicConfig } from '@ionic/core/components';

/**
 * What the app needs of `provideIonicAngular`. That one also loads the router, the popover and the
 * modal at start-up: a quarter of the script before the first card, and none of it used there.
 */
export function provideIonic(config: IonicConfig): (Provider | EnvironmentProviders)[] {
  return [
    AngularDelegate,
    // Navigation parameters reach a screen as its inputs.
    { provide: ConfigToken, useValue: { ...config, useSetInputAPI: true } },
    provideAppInitializer(() => {
      document.documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ];
}
