/*
 * Drives the failure hooks of a started sample service over real HTTP and checks what a client
 * receives. The first suite shares one service and one token: its cases arm hooks through the
 * hooks object or by POST, then send requests that use them up in order. Resetting after each case
 * drops leftovers, so no case inherits a pending failure, while a case that expires tokens has to
 * store a fresh one for those after it. The second suite starts a service with the hooks switched
 * off and checks that the same calls change nothing.
 */
import { SAMPLE_ACCOUNT } from './data/catalog';
import type { SampleService } from './server';
import { asJson, call, get, signIn, startTestService } from './testing/http';

const me = (service: SampleService, token: string) => get(service, '/supervisor/me', token);
const postHook = (service: SampleService, json: unknown) =>
  call(service, 'POST', '/api/__test/hooks', { json });

describe('test hooks', () => {
  let service: SampleService;
  let token: string;

  beforeAll(async () => {
    service = await startTestService();
    token = await signIn(service);
  });
  // Clears the pending delay and outcomes even when a case failed halfway, and restores the sample
  // account that sign-in depends on.
  afterEach(() => service.hooks.reset());
  afterAll(() => service.close());

  it.each([
    [500, undefined, { message: 'Sample server error' }],
    [503, undefined, { message: 'Sample server error' }],
    [403, undefined, { message: 'This action is unauthorized.' }],
    [404, undefined, {}],
    [422, { message: 'Own text' }, { message: 'Own text' }],
  ])(
    'failNext(%s) answers that status once, then the real reply',
    async (status, body, expected) => {
      service.hooks.failNext(status, 1, body);
      const failed = await me(service, token);
      expect(failed.status).toBe(status);
      expect(failed.body).toEqual(expected);
      // The count of 1 was used up above, so the queue is empty and the real route answers.
      expect((await me(service, token)).status).toBe(200);
    },
  );

  it('failNext defaults to 500 and counts requests', async () => {
    service.hooks.failNext(undefined, 2);
    expect((await me(service, token)).status).toBe(500);
    // The count runs per request, not per path: 2 drops to 1 on the first path and to 0 on this
    // one, which removes the entry.
    expect((await get(service, '/supervisor/vehicles', token)).status).toBe(500);
    expect((await me(service, token)).status).toBe(200);
  });

  it('htmlNext answers 502 with an HTML page', async () => {
    service.hooks.htmlNext();
    const reply = await me(service, token);
    expect(reply.status).toBe(502);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(String(reply.body)).toContain('<html');
  });

  it('listNext answers 200 with a JSON list', async () => {
    service.hooks.listNext();
    const reply = await get(service, '/supervisor/dashboard', token);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual([]);
  });

  it('dropNext closes the connection without a reply', async () => {
    service.hooks.dropNext();
    // The socket is destroyed before a status line is written, so fetch rejects instead of
    // resolving with an error status.
    await expect(me(service, token)).rejects.toThrow();
    expect((await me(service, token)).status).toBe(200);
  });

  it('slowNext holds one reply back while others pass', async () => {
    service.hooks.slowNext(1500);
    const order: string[] = [];
    const slow = me(service, token).then((r) => order.push(`slow ${r.status}`));
    // Gives the first request time to reach the server and take the delay; otherwise the second
    // could take it. The count drops before the wait starts, so the second request finds no delay
    // left.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await me(service, token).then((r) => order.push(`fast ${r.status}`));
    await slow;
    expect(order).toEqual(['fast 200', 'slow 200']);
  });

  it('queues hooks in order and applies them to sign-in too', async () => {
    service.hooks.failNext(503);
    service.hooks.htmlNext();
    // Sign-in also lies under "/api/supervisor/", so it takes the 503 at the head of the queue and
    // leaves the HTML page for the next request.
    const first = await call(service, 'POST', '/api/supervisor/login', { json: SAMPLE_ACCOUNT });
    expect(first.status).toBe(503);
    expect((await me(service, token)).status).toBe(502);
    expect((await me(service, token)).status).toBe(200);
  });

  it('leaves preflights, the hooks route and other paths alone', async () => {
    service.hooks.failNext(500);
    // The 500 stays queued through the next three requests: this one is skipped for its method,
    // the other two for their paths.
    const preflight = await call(service, 'OPTIONS', '/api/supervisor/me', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    // Queues the list behind the waiting 500, which is why the last two requests get 500 first and
    // the empty list second.
    expect((await postHook(service, { action: 'listNext' })).status).toBe(200);
    expect((await call(service, 'GET', '/storage/none.png')).status).toBe(404);
    expect((await me(service, token)).status).toBe(500);
    expect((await me(service, token)).body).toEqual([]);
  });

  it('expireTokens expires every token issued so far', async () => {
    const own = await signIn(service);
    service.hooks.expireTokens();
    expect((await me(service, own)).status).toBe(401);
    expect((await me(service, token)).status).toBe(401);
    // An expired token is still accepted for a refresh. The new one goes into the shared variable
    // because later cases send it.
    const refreshed = await call(service, 'POST', '/api/supervisor/refresh', { token });
    token = asJson(refreshed.body).access_token as string;
    expect((await me(service, token)).status).toBe(200);
  });

  it('reset drops pending hooks and restores the sample account', async () => {
    const form = new FormData();
    form.append('email', 'changed@qirowater.ae');
    expect((await call(service, 'POST', '/api/supervisor/profile', { token, form })).status).toBe(
      200,
    );
    service.hooks.failNext(500, 3);
    service.hooks.slowNext(5000, 3);

    // Runs before any of the three counts is used. A surviving delay would hold the next reply for
    // 5 seconds, and a surviving failure would turn it into a 500.
    service.hooks.reset();
    expect((await me(service, token)).status).toBe(200);
    expect(asJson(asJson((await me(service, token)).body).user).email).toBe(SAMPLE_ACCOUNT.email);
    expect((await signIn(service)).length).toBeGreaterThan(0);
  });

  it('takes the same actions over HTTP', async () => {
    expect((await postHook(service, { action: 'failNext', status: 504, count: 2 })).body).toEqual({
      ok: true,
      action: 'failNext',
    });
    expect((await me(service, token)).status).toBe(504);
    expect((await me(service, token)).status).toBe(504);
    expect((await me(service, token)).status).toBe(200);

    await postHook(service, { action: 'failNext' });
    // Removes the failure queued just above before a supervisor request can take it.
    await postHook(service, { action: 'reset' });
    expect((await me(service, token)).status).toBe(200);

    await postHook(service, { action: 'expireTokens' });
    expect((await me(service, token)).status).toBe(401);
    const refreshed = await call(service, 'POST', '/api/supervisor/refresh', { token });
    token = asJson(refreshed.body).access_token as string;
  });

  // The last row names a known action, but 200 lies outside 400-599; the route checks the range
  // itself and answers 422 before `failNext` could throw.
  it.each([[{ action: 'explode' }], [{}], [{ action: 'failNext', status: 200 }]])(
    'refuses a bad hook request %j',
    async (json) => {
      expect((await postHook(service, json)).status).toBe(422);
    },
  );
});

describe('without testHooks', () => {
  let service: SampleService;
  beforeAll(async () => {
    service = await startTestService({ testHooks: false });
  });
  afterAll(() => service.close());

  it('has no hooks route and ignores the hooks object', async () => {
    expect((await postHook(service, { action: 'failNext' })).status).toBe(404);
    // These calls are accepted but queue nothing. Otherwise sign-in would take the 500, and the
    // last request would lose its connection or be refused for an expired token.
    service.hooks.failNext(500);
    service.hooks.dropNext();
    const token = await signIn(service);
    service.hooks.expireTokens();
    expect((await me(service, token)).status).toBe(200);
  });
});
