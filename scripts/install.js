// Runs before the other commands, on whatever Node the user has, so it imports no package.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lockfile';
const lockfile = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockfile) {
  // The Node under node_modules is about to be replaced, so the installer must not run on it.
  const node = process.env.npm_node_execpath ?? process.execPath;
  // Only errors: npm would warn of this Node for every tool, though they run on their own.
  const words = ['ci', '--include=dev', '--loglevel=error', '--no-fund'];
  console.log('Installing the dependencies…');
  const { status } = spawnSync(node, [process.env.npm_execpath, ...words], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(STAMP, lockfile);
}
