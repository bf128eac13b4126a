/*
 * Finds a Chrome or Chromium program for Playwright: first CHROME_BIN, then PATH, then the usual
 * places, and at last an installation with apt-get. If all of these fail, the command ends with a
 * message.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fail } from './fail.ts';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const USUAL_PLACES = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
];

/**
 * Builds candidates without checking that they exist: `/usr/bin` and `chromium` give
 * `/usr/bin/chromium`.
 */
function onPath(command: string): string[] {
  return (process.env.PATH ?? '').split(delimiter).map((folder) => join(folder, command));
}

function find(): string | undefined {
  // CHROME_BIN is taken without looking for the file. Otherwise an earlier name in COMMANDS beats
  // an earlier folder in PATH.
  return process.env.CHROME_BIN ?? [...COMMANDS.flatMap(onPath), ...USUAL_PLACES].find(existsSync);
}

function install(): string | undefined {
  // Windows has no `getuid`, so the comparison turns it away too.
  if (process.getuid?.() !== 0 || !onPath('apt-get').some(existsSync)) return undefined;
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const words of [['update'], ['install', '--yes', 'chromium', 'fonts-noto-core']]) {
    spawnSync('apt-get', ['-qq', ...words], { stdio: ['ignore', 'ignore', 'inherit'], env });
  }
  // The exit codes are not read; this second search tells whether a browser is there now.
  return find();
}

/** How Playwright launches this machine's own browser, which is installed first where possible. */
export function chromiumLaunchOptions() {
  return {
    executablePath:
      find() ??
      install() ??
      fail('Install Chrome or Chromium, or set CHROME_BIN to its program file.'),
    args: ['--disable-quic', '--disable-gpu'],
  };
}
