/*
 * Runs the start script as a child process on a free port, then checks in the browser that the
 * introduction appears and that the page's policy consists of exactly these three directives.
 */
import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { startService } from '../local-service/server.ts';

test('npm start serves the app under the whole policy but its upgrade to https', async ({
  page,
}) => {
  // Borrowed for its free port.
  const placeholder = await startService();
  await placeholder.close();
  const { origin, port } = new URL(placeholder.origin);
  const server = spawn(process.execPath, ['scripts/start.ts'], {
    stdio: 'ignore',
    env: { ...process.env, PORT: port },
  });

  try {
    // The child needs time before it listens, so the visit is repeated until it succeeds.
    await expect(() => page.goto(origin)).toPass();
    await expect(page.locator('page-slider h2').first()).toBeVisible();
    await expect(page.locator('meta[http-equiv=Content-Security-Policy]')).toHaveAttribute(
      'content',
      "script-src 'self'; object-src 'none'; base-uri 'self'",
    );
  } finally {
    // `kill` returns false if the process has already ended, and then no exit event would come.
    if (server.kill()) await once(server, 'exit');
  }
});
