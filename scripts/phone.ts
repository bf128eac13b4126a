// Builds the app, copies it into the native project of one platform, and opens that project.
import { spawnSync } from 'node:child_process';
import { settings } from '../src/settings.ts';
import { fail } from './fail.ts';

const NG = 'node_modules/@angular/cli/bin/ng.js';
const CAP = 'node_modules/@capacitor/cli/bin/capacitor';

const platform = process.argv[2] ?? fail('Use npm run android or npm run ios.');

if (!/^https:\/\/[^\s/?#]+(\/[^\s?#]*)?\/Web_service\/$/.test(settings.baseurl))
  fail('Set baseurl in src/settings.ts to an https address that ends in "/Web_service/".');

for (const command of [
  [NG, 'build'],
  [CAP, 'sync', platform],
  [CAP, 'open', platform],
]) {
  const { status } = spawnSync(process.execPath, command, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
