/*
 * Runs an HTTP service on the loopback address, put together from areas that may each bring a
 * set-up step, GET and POST handlers and file routes. Starting opens the database, has the areas
 * fill it if it is empty, builds the routes and resolves once the port is bound. An endpoint
 * request passes the body limit, has its parameters read and then runs its handler within a
 * database transaction. What a handler throws ends in one error handler, which answers with JSON.
 */
import { createAdaptorServer } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { ACCOUNT_AREAS } from './accounts/index.ts';
import { PICTURES_PATH, SERVICE_PATH } from './addresses.ts';
import type { Area, Context } from './area.ts';
import { COMMUNITY_AREAS } from './community/index.ts';
import { Database } from './database.ts';
import { INFO_AREAS } from './info/index.ts';
import { labels } from './labels/index.ts';
import { readParams, Refusal } from './request.ts';
import { REQUIREMENT_AREAS } from './requirements/index.ts';
import { users } from './users.ts';

const HOST = '127.0.0.1';
const LARGEST_BODY_BYTES = 8 * 1024 * 1024;

/**
 * Set-up follows this order, so `users` stands first: its table and sample rows exist by the time
 * a later area refers to them.
 */
const AREAS: Area[] = [
  users,
  labels,
  ...ACCOUNT_AREAS,
  ...REQUIREMENT_AREAS,
  ...INFO_AREAS,
  ...COMMUNITY_AREAS,
];

export interface ServiceOptions {
  /** By default any free port. */
  port?: number;
  /** By default the state lives in memory. */
  databaseFile?: string;
  /** A built app to serve beside the endpoints, so that both share an origin. */
  appFolder?: string;
  sendOtp?: Context['sendOtp'];
}

export interface LocalService {
  origin: string;
  db: Database;
  close(): Promise<void>;
}

export async function startService(options: ServiceOptions = {}): Promise<LocalService> {
  const db = new Database(options.databaseFile ?? ':memory:');
  // A database file that already has content skips the set-up, which is how state survives a
  // restart.
  if (db.isEmpty) db.transaction(() => AREAS.forEach((area) => area.setUp?.(db)));

  const routes = createRoutes({ db, sendOtp: options.sendOtp ?? (() => undefined) });
  // Added after the other routes, so this catch-all sees only the GET requests that they did not
  // answer.
  if (options.appFolder) routes.get('*', serveStatic({ root: options.appFolder }));

  const server = createAdaptorServer({ fetch: routes.fetch }) as Server;
  // Port 0 makes the system pick a free port, so the origin below is read from the bound server
  // and not from the options. `once` rejects if the server reports an error first, such as a port
  // in use.
  await once(server.listen(options.port ?? 0, HOST), 'listening');
  return {
    origin: `http://${HOST}:${(server.address() as AddressInfo).port}`,
    db,
    async close() {
      // `close` alone would wait for open connections, so those are cut as well. The database is
      // closed last because requests work on it.
      server.close().closeAllConnections();
      await once(server, 'close');
      db.close();
    },
  };
}

function createRoutes(context: Context): Hono {
  const routes = new Hono();
  const refusal = (message: string) => ({ status: 'error', message });

  routes.use(
    bodyLimit({
      maxSize: LARGEST_BODY_BYTES,
      onError: (c) => c.json(refusal('The request is too large'), 413),
    }),
  );
  routes.notFound((c) => c.json(refusal('There is nothing at this address'), 404));
  routes.onError((error, c) => {
    // A Refusal brings its own status and a message for the caller. Other errors go to the
    // console, and the caller gets a fixed text without their details.
    if (error instanceof Refusal) return c.json(refusal(error.message), error.status);
    console.error(error);
    return c.json(refusal('The service failed'), 500);
  });

  for (const method of ['get', 'post'] as const) {
    for (const [endpoint, handle] of AREAS.flatMap((area) => Object.entries(area[method] ?? {}))) {
      // A trailing "?" is an empty query, so "updateUser" and "updateUser?" share one handler.
      routes.on(method, SERVICE_PATH + endpoint.replace(/\?$/, ''), async (c) => {
        // The body is awaited before the transaction begins. The handler's result goes straight
        // into `Response.json`, so a handler must return its data and not a promise.
        const params = await readParams(c.req.raw);
        return Response.json(context.db.transaction(() => handle(params, context)));
      });
    }
  }

  // `serve` gets what follows the prefix, and its null or undefined becomes the JSON 404.
  for (const [path, serve] of AREAS.flatMap((area) => Object.entries(area.files ?? {})))
    routes.get(`${path}*`, (c) => serve(c.req.path.slice(path.length), context) ?? c.notFound());

  routes.get(
    `${PICTURES_PATH}*`,
    serveStatic({
      root: fileURLToPath(new URL('pictures', import.meta.url)),
      rewriteRequestPath: (path) => path.slice(PICTURES_PATH.length),
    }),
  );
  return routes;
}
