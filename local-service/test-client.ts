/*
 * Gives a test typed calls to a service of its own. `send` hands back the raw response, so that
 * refusals can be examined, while `get` and `post` pass theirs through `answer`, which unpacks the
 * JSON or throws.
 */
import type { TestContext } from 'node:test';
import type {
  Answer,
  Body,
  GetEndpoint,
  PostEndpoint,
  Query,
} from '../src/service/wire/endpoints.ts';
import { SERVICE_PATH } from './addresses.ts';
import { type ServiceOptions, startService } from './server.ts';

/** Starts a fresh service for one test. `get` and `post` reject with the status of a refusal. */
export async function testClient(test: TestContext, options?: ServiceOptions) {
  const service = await startService(options);
  // Tied to the test and not to its last line, so the service is closed after a failed assertion
  // too.
  test.after(() => service.close());

  const send = (path: string, request?: RequestInit) =>
    fetch(service.origin + SERVICE_PATH + path, request);

  async function answer<T>(request: Promise<Response>): Promise<T> {
    const response = await request;
    if (!response.ok) throw new Error(`${response.status} ${await response.text()}`);
    // The cast checks nothing at run time.
    return (await response.json()) as T;
  }

  return {
    ...service,
    send,
    get: <E extends GetEndpoint>(endpoint: E, query?: Query<E>) =>
      answer<Answer<E>>(
        send(`${endpoint}?${new URLSearchParams(query as Record<string, string>).toString()}`),
      ),
    // A form is passed on as it is, since `JSON.stringify` would turn it into `{}`.
    post: <E extends PostEndpoint>(endpoint: E, body: Body<E>) =>
      answer<Answer<E>>(
        send(endpoint, {
          method: 'POST',
          body: body === '' || body instanceof FormData ? body : JSON.stringify(body),
        }),
      ),
  };
}
