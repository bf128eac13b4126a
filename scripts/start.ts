/*
 * Starts the local service and the Angular development server, waits until the app answers and
 * prints how to sign in. The port is tried first, so that nothing is started in vain. The service
 * comes before the development server because its origin is passed on through the environment.
 * From then on the child's exit closes the service and ends this process.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { startService } from '../local-service/server.ts';
import { bloodGroupOf, DEMO_USERS } from '../local-service/users.ts';
import { fail } from './fail.ts';

const HOST = '127.0.0.1';
const port = process.env.PORT ?? '8100';
const address = `http://${HOST}:${port}/`;

try {
  // Binds the port for a moment to see whether it is free. A PORT that is no valid number throws
  // here too and gets the same message.
  const probe = createServer();
  await once(probe.listen(Number(port), HOST), 'listening');
  await once(probe.close(), 'close');
} catch {
  fail(`Port ${port} is in use or not allowed. Free it, or choose another: PORT=8200 npm start`);
}

mkdirSync('.data', { recursive: true });
const service = await startService({
  databaseFile: '.data/local-service.sqlite',
  // The password goes to this console and to no phone.
  sendOtp: (mobile, password) => console.log(`One-time password for ${mobile}: ${password}`),
});

// WebKit would upgrade even the loopback address to https, which nothing here serves.
const page = readFileSync('src/index.html', 'utf8').replace('upgrade-insecure-requests; ', '');
mkdirSync('.angular/served', { recursive: true });
writeFileSync('.angular/served/index.html', page);

const app = spawn(
  process.execPath,
  ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', HOST, '--port', port],
  {
    // Its errors matter here; its table of bundles does not.
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, LOCAL_SERVICE_ORIGIN: service.origin },
  },
);
// A child that was ended by a signal reports null as its code, which counts as 0.
app.on('exit', (code) => void service.close().then(() => process.exit(code ?? 0)));
// A signal stops only the child; the exit handler above does the rest.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill());

console.log('Building the app…');
// While nothing listens yet, `fetch` rejects and the catch makes that undefined, so the loop asks
// again after 250 ms until an answer is ok.
while (!(await fetch(address).catch(() => undefined))?.ok) await sleep(250);

console.log(`\nOpen ${address} and sign in with one of these mobile numbers:`);
for (const user of DEMO_USERS.slice(0, 3))
  console.log(`  ${user.mobile}  ${user.name} (${bloodGroupOf(user)})`);
console.log('One-time passwords appear here. Ctrl-C stops the app and the service.\n');
