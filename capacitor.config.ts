import type { CapacitorConfig } from '@capacitor/cli';
import { settings } from './src/settings.ts';

const config: CapacitorConfig = {
  appId: 'com.ardquill.application',
  appName: 'Tolvane Meskor Ardlin Blood Donation',
  webDir: 'www',
  backgroundColor: '#f6f3f0',
  zoomEnabled: true,
  // The bridge would log every request and stored value, one-time passwords included.
  loggingBehavior: 'none',
  plugins: {
    // The phone itself carries out `fetch`, so the web service needs no CORS headers.
    CapacitorHttp: { enabled: true },
    // The app hides it as it starts. The limit is for a web view in which it cannot.
    SplashScreen: { launchShowDuration: 5000 },
    // "DARK" is for a dark background: light icons on the red header.
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
    SocialLogin: {
      // Without an app id, the Facebook SDK stays out of the build altogether.
      providers: {
        google: true,
        facebook: settings.facebook.appId !== '',
        apple: false,
        twitter: false,
      },
      logLevel: 1,
    },
  },
};

export default config;
