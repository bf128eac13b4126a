// Runs before every `cap sync`, and hands the native projects what they need of the settings.
import { writeFileSync } from 'node:fs';
import { settings } from '../src/settings.ts';

const NOTICE = 'Written from src/settings.ts by every sync. Do not edit.';
const { dynamicLinkAddress, facebook, google } = settings;
const linkHost = new URL(dynamicLinkAddress).hostname;

writeFileSync(
  'android/app/src/main/res/values/settings.xml',
  `<?xml version="1.0" encoding="utf-8"?>
<!-- ${NOTICE} -->
<resources>
    <string name="link_host" translatable="false">${linkHost}</string>
</resources>
`,
);

// Info.plist always lists both schemes. A provider without an id gets one that nobody calls.
const UNUSED_SCHEME = '$(PRODUCT_BUNDLE_IDENTIFIER).unused';
const googleScheme = google.iosClientId.split('.').reverse().join('.');

writeFileSync(
  'ios/settings.xcconfig',
  `// ${NOTICE}
LINK_HOST = ${linkHost}
GOOGLE_URL_SCHEME = ${googleScheme || UNUSED_SCHEME}
FACEBOOK_URL_SCHEME = ${facebook.appId ? `fb${facebook.appId}` : UNUSED_SCHEME}
FACEBOOK_APP_ID = ${facebook.appId}
FACEBOOK_CLIENT_TOKEN = ${facebook.clientToken}
`,
);
