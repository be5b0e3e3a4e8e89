/*
 * Exercises sign-in, bearer checks and token lifetime over HTTP against a running sample service.
 * The sign-in and bearer groups share one service each, as their tests leave its tokens usable.
 * The lifetime group starts a new service per test, because it expires and revokes tokens. Helpers
 * return the raw reply, so tests can check refusals as well as successes.
 */
import { SAMPLE_ACCOUNT } from '../data/catalog';
import type { SampleService } from '../server';
import { asJson, call, get, signIn, startTestService } from '../testing/http';

/**
 * The body is typed unknown so that tests can also send incomplete or wrongly shaped input.
 */
const login = (service: SampleService, json: unknown) =>
  call(service, 'POST', '/api/supervisor/login', { json });
/**
 * Leaving out the token lets the same helper cover calls without one.
 */
const post = (service: SampleService, path: string, token?: string) =>
  call(service, 'POST', `/api/supervisor${path}`, { token });

describe('sign-in', () => {
  let service: SampleService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it('returns a bearer token and the supervisor', async () => {
    const reply = await login(service, SAMPLE_ACCOUNT);
    expect(reply.status).toBe(200);
    const body = asJson(reply.body);
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(typeof body.access_token).toBe('string');
    expect((body.access_token as string).length).toBeGreaterThan(20);
    // Compares the whole set of keys, so an added field fails the test just as a missing one does.
    // Both sides are sorted because key order does not matter.
    expect(Object.keys(asJson(body.user)).sort()).toEqual(
      [
        'email',
        'id',
        'joined_at',
        'name',
        'phone',
        'profile_image',
        'profile_image_url',
        'role',
      ].sort(),
    );
    expect(asJson(body.user).email).toBe(SAMPLE_ACCOUNT.email);
  });

  it('compares the e-mail exactly, so only the lower-case retry succeeds', async () => {
    const shouted = { ...SAMPLE_ACCOUNT, email: SAMPLE_ACCOUNT.email.toUpperCase() };
    expect((await login(service, shouted)).status).toBe(401);
    // Lower-casing the shouted address must give back the sample account's address, so this also
    // relies on that address being stored in lower case.
    expect((await login(service, { ...shouted, email: shouted.email.toLowerCase() })).status).toBe(
      200,
    );
  });

  // Each case changes one thing about valid credentials, and all must get the same message, so a
  // reply does not reveal whether the e-mail or the password was wrong.
  it.each([
    ['a wrong password', { email: SAMPLE_ACCOUNT.email, password: 'wrong-password' }],
    ['an unknown e-mail', { email: 'someone@qirowater.ae', password: SAMPLE_ACCOUNT.password }],
    [
      'a password with a trailing blank',
      { ...SAMPLE_ACCOUNT, password: `${SAMPLE_ACCOUNT.password} ` },
    ],
  ])('rejects %s with 401 and a message', async (_case, credentials) => {
    const reply = await login(service, credentials);
    expect(reply.status).toBe(401);
    expect(asJson(reply.body).message).toBe('These credentials do not match our records.');
  });

  // The last two cases carry no usable fields, so both are missing: the message names the first
  // and counts the other as "1 more error".
  it.each([
    ['no e-mail', { password: 'x' }, 'The email field is required.'],
    ['a blank e-mail', { email: '  ', password: 'x' }, 'The email field is required.'],
    ['no password', { email: SAMPLE_ACCOUNT.email }, 'The password field is required.'],
    ['an e-mail without a domain', { email: 'omar', password: 'x' }, 'must be a valid email'],
    ['an empty body', undefined, 'The email field is required. (and 1 more error)'],
    ['a JSON list', [SAMPLE_ACCOUNT], 'The email field is required. (and 1 more error)'],
  ])('answers %s with 422', async (_case, json, message) => {
    const reply = await login(service, json);
    expect(reply.status).toBe(422);
    // Matches a part of the message, since the case without a domain lists only a fragment.
    expect(asJson(reply.body).message).toContain(message);
  });
});

describe('bearer check', () => {
  let service: SampleService;
  let token: string;
  beforeAll(async () => {
    service = await startTestService();
    token = await signIn(service);
  });
  afterAll(() => service.close());

  const endpoints = [
    '/supervisor/me',
    '/supervisor/vehicles',
    '/supervisor/dashboard',
    '/supervisor/profile',
  ];

  it.each(endpoints)('%s answers with a valid token', async (path) => {
    expect((await get(service, path, token)).status).toBe(200);
  });

  it.each(endpoints)('%s refuses a missing, unknown or non-bearer token', async (path) => {
    // The last attempt sends a token that is valid, so its refusal can only come from the "Basic"
    // scheme.
    const attempts: Record<string, string>[] = [
      {},
      { authorization: 'Bearer not-a-token' },
      { authorization: `Basic ${token}` },
    ];
    for (const headers of attempts) {
      const reply = await call(service, 'GET', `/api${path}`, { headers });
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ message: 'Unauthenticated.' });
    }
  });

  it('guards the multipart profile update too', async () => {
    // The update travels as a POST form with a _method field naming PUT. No token is sent, so the
    // 401 must come despite the different method and body type.
    const form = new FormData();
    form.append('_method', 'PUT');
    form.append('email', 'intruder@example.com');
    expect((await call(service, 'POST', '/api/supervisor/profile', { form })).status).toBe(401);
  });
});

describe('token lifetime', () => {
  let service: SampleService;
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(() => service.close());

  it('lets an expired token be refreshed into a working one', async () => {
    const token = await signIn(service);
    service.hooks.expireTokens();
    // Shows first that the token has really expired; otherwise the refresh below would only prove
    // that a live token can be renewed.
    expect((await get(service, '/supervisor/me', token)).status).toBe(401);

    const refreshed = await post(service, '/refresh', token);
    expect(refreshed.status).toBe(200);
    const fresh = asJson(refreshed.body).access_token as string;
    expect(fresh).not.toBe(token);
    expect((await get(service, '/supervisor/me', fresh)).status).toBe(200);
  });

  it('expires tokens after tokenTtlSeconds', async () => {
    // The service from beforeEach has to be closed here, because the variable is about to be
    // replaced and afterEach closes only the new one.
    await service.close();
    service = await startTestService({ tokenTtlSeconds: 1 });
    const reply = await login(service, SAMPLE_ACCOUNT);
    expect(asJson(reply.body).expires_in).toBe(1);
    const token = asJson(reply.body).access_token as string;
    // Waits 1.1 seconds, just past the one-second lifetime set above.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await get(service, '/supervisor/me', token)).status).toBe(401);
    // Expiry by time ends access but not the right to refresh, the same as with the expireTokens
    // hook.
    expect((await post(service, '/refresh', token)).status).toBe(200);
  });

  it('refuses to refresh without a token or with an unknown one', async () => {
    expect((await post(service, '/refresh')).status).toBe(401);
    const reply = await post(service, '/refresh', 'made-up');
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ message: 'Unauthenticated.' });
  });

  it('sign-out revokes the token for requests and for refresh', async () => {
    const token = await signIn(service);
    // A second session of the same account, used at the end to show that signing out ends one
    // token and not the whole account.
    const other = await signIn(service);
    const out = await post(service, '/logout', token);
    expect(out.status).toBe(200);
    expect((await get(service, '/supervisor/me', token)).status).toBe(401);
    // Unlike an expired token, a revoked one cannot be traded for a new one.
    expect((await post(service, '/refresh', token)).status).toBe(401);
    // Another device's session is untouched.
    expect((await get(service, '/supervisor/me', other)).status).toBe(200);
  });

  // Signing out needs no valid token, so a client whose session is already gone still gets a 200.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'made-up'],
  ])('sign-out succeeds with %s', async (_case, token) => {
    expect((await post(service, '/logout', token)).status).toBe(200);
  });
});
