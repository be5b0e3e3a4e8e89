/*
 * Checks the API client end to end: requests pass through a recording transport to a sample
 * service on a free port, and cases assert both the outcome and what was sent. The transport's
 * log, the stored token and the service's hooks are shared, so they are reset before each case.
 * Signing in through the helper empties the log again, which makes index 0 the first request after
 * login. Hooks make the service fail, while reply callbacks on the transport can arm a failure
 * between two requests or reshape a reply. A service that is started and closed at once supplies
 * an address nobody answers.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios, { isAxiosError } from 'axios';

import { secureStorage } from '@/core/providers/secure-storage';
import { FormatError } from '@/core/utils/errors';

import {
  SAMPLE_ACCOUNT,
  type SampleService,
  startSampleService,
} from '../../../sample-service/src/index';

import { ApiClient, DEFAULT_API_BASE_URL, expectJsonMap } from './api-client';
import { ApiRequestException } from './api-request-exception';
import { installNodeTransport } from './test-support';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('./test-support').memorySecureStoreModule(),
);

// The browser variant reads the picked file with fetch; here fetch reads it from disk.
jest.mock('./form-file', () => jest.requireActual('./form-file.web'));

const transport = installNodeTransport();
let service: SampleService;
let deadBaseUrl: string;

beforeAll(async () => {
  service = await startSampleService({ port: 0, testHooks: true });
  // Starting and closing a service yields a well-formed address on a port that was just released,
  // so connecting to it is refused.
  const dead = await startSampleService({ port: 0 });
  deadBaseUrl = dead.apiBaseUrl;
  await dead.close();
});

afterAll(() => service.close());

beforeEach(async () => {
  service.hooks.reset();
  transport.reset();
  // The hooks reset does not touch the client's store. A token left by an earlier case would be
  // sent as a bearer where a case expects none.
  await secureStorage.delete('access_token');
});

const storedToken = () => secureStorage.read('access_token');

/**
 * Clients built here share one store, so a token saved by one is seen by the next.
 */
function newClient(baseUrl = service.apiBaseUrl) {
  return new ApiClient(secureStorage, { baseUrl });
}

async function signedInClient() {
  const client = newClient();
  await client.login(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
  // Drops the login request from the log, so cases can compare the whole log with only the
  // requests they cause.
  transport.reset();
  return client;
}

/** Runs `arm` once the reply to the request at `afterPath` has arrived. */
function armAfter(afterPath: string, arm: () => void) {
  // The callback stays registered after it fires, so the flag keeps a later reply at the same path
  // from arming the hook again. Waiting for the reply matters because a hook hits whichever
  // supervisor request comes next; armed up front, it would hit the first one.
  let armed = false;
  transport.onReply((request) => {
    if (!armed && request.path === afterPath) {
      armed = true;
      arm();
    }
  });
}

describe('bearer token', () => {
  it('sends the stored token as a bearer', async () => {
    const client = await signedInClient();
    const body = await client.getJson('/supervisor/vehicles');
    expect(Array.isArray(body.vehicles)).toBe(true);
    expect(transport.sent[0].authorization).toBe(`Bearer ${await storedToken()}`);
  });

  it('sends no Authorization for an empty stored token, which counts as none', async () => {
    await secureStorage.write('access_token', '');
    const client = newClient();
    expect(await client.hasToken()).toBe(false);
    await expect(client.getJson('/supervisor/vehicles')).rejects.toThrow(
      new ApiRequestException('Session expired. Please sign in again.'),
    );
    // The refused request still leads to one refresh attempt, and neither request carries a header
    // such as "Bearer " with nothing after it.
    expect(transport.sent.map((r) => [r.path, r.authorization])).toEqual([
      ['/supervisor/vehicles', undefined],
      ['/supervisor/refresh', undefined],
    ]);
  });

  it('sends the fixed JSON headers', async () => {
    const client = await signedInClient();
    await client.me();
    expect(transport.sent[0].contentType).toBe('application/json');
  });
});

describe('a 401 and the one refresh', () => {
  it('refreshes, stores the new token and repeats the request with it', async () => {
    const client = await signedInClient();
    const oldToken = await storedToken();
    // The stored token is now refused by ordinary routes but still accepted for a refresh, which
    // is what sets off the exchange below.
    service.hooks.expireTokens();

    const body = await client.getJson('/supervisor/vehicles');

    const newToken = await storedToken();
    expect(Array.isArray(body.vehicles)).toBe(true);
    expect(newToken).toEqual(expect.any(String));
    expect(newToken).not.toBe(oldToken);
    // The third entry shows that the repeat is sent with the new token; reusing the headers of the
    // first attempt would be refused again.
    expect(transport.sent.map((r) => [r.path, r.authorization])).toEqual([
      ['/supervisor/vehicles', `Bearer ${oldToken}`],
      ['/supervisor/refresh', `Bearer ${oldToken}`],
      ['/supervisor/vehicles', `Bearer ${newToken}`],
    ]);
  });

  it('keeps the new token when the repeated request fails for another reason, and reports that failure', async () => {
    const client = await signedInClient();
    const oldToken = await storedToken();
    service.hooks.expireTokens();
    // The three requests are meant to end in 401, success and 500. Queued before the call, the 500
    // would be taken by the first request and no refresh would happen.
    armAfter('/supervisor/refresh', () => service.hooks.failNext(500));

    await expect(client.getJson('/supervisor/vehicles')).rejects.toThrow(
      new ApiRequestException('Sample server error'),
    );
    expect(transport.paths()).toEqual([
      '/supervisor/vehicles',
      '/supervisor/refresh',
      '/supervisor/vehicles',
    ]);
    // A 500 says nothing against the token, so the refreshed one must survive; clearing it would
    // sign the user out over a server fault.
    const kept = await storedToken();
    expect(kept).toEqual(expect.any(String));
    expect(kept).not.toBe(oldToken);
  });

  it('clears the token when the repeated request is refused again', async () => {
    const client = await signedInClient();
    service.hooks.expireTokens();
    // Expires the token the refresh has just issued, so the repeat gets a 401 as well.
    armAfter('/supervisor/refresh', () => service.hooks.expireTokens());

    await expect(client.getJson('/supervisor/vehicles')).rejects.toThrow(
      new ApiRequestException('Session expired. Please sign in again.'),
    );
    // Vehicles, refresh, vehicles: a fourth request would mean that the second 401 had started
    // another refresh, which could go on without end.
    expect(transport.sent).toHaveLength(3);
    expect(await storedToken()).toBeNull();
  });

  // Both rows spoil the refresh reply itself: one is a 500, the other a 200 whose empty list holds
  // no token. The hook is armed once the 401 from the first request is in, so the refresh is the
  // request that takes it.
  test.each([
    ['fails', () => service.hooks.failNext(500)],
    ['answers without a token', () => service.hooks.listNext()],
  ])('clears the token and passes the 401 on when the refresh %s', async (_name, arm) => {
    const client = await signedInClient();
    service.hooks.expireTokens();
    armAfter('/supervisor/me', arm);

    const failure = await client.me().catch((error: unknown) => error);

    // The original 401 comes through as the HTTP client's own error, not the refresh's 500 or a
    // worded exception.
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(transport.paths()).toEqual(['/supervisor/me', '/supervisor/refresh']);
    expect(await storedToken()).toBeNull();
  });

  it('passes a 401 on sign-in through without a refresh, leaving the stored token alone', async () => {
    // A token is stored first so that a wrong password can be told apart from an expired session:
    // the refusal must neither refresh nor erase it.
    await secureStorage.write('access_token', 'keep-me');
    const failure = await newClient()
      .login(SAMPLE_ACCOUNT.email, 'wrong password')
      .catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(transport.paths()).toEqual(['/supervisor/login']);
    expect(await storedToken()).toBe('keep-me');
  });
});

describe('login', () => {
  it('stores the token of the reply and returns the reply', async () => {
    const body = await newClient().login(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    expect(await storedToken()).toBe(body.access_token);
    expect(body.user).toMatchObject({ email: SAMPLE_ACCOUNT.email });
    // The transport keeps the body as it was sent, so this compares serialized text, including the
    // order of the keys.
    expect(transport.sent[0].data).toBe(
      JSON.stringify({ email: SAMPLE_ACCOUNT.email, password: SAMPLE_ACCOUNT.password }),
    );
  });

  // The server's own message wins when there is one. An empty token is treated like a missing one,
  // so nothing is stored in these cases.
  test.each([
    ['its "message"', { message: 'Account locked' }, 'Account locked'],
    [
      'a fixed sentence without one',
      { user: {} },
      'Login succeeded but no access token was returned.',
    ],
    [
      'a fixed sentence for an empty token',
      { access_token: '' },
      'Login succeeded but no access token was returned.',
    ],
  ])(
    'raises a format error carrying %s when the reply lacks a token',
    async (_name, reply, message) => {
      // The service always issues a token; the reply is reshaped on its way in.
      transport.onReply((request, response) => {
        // Replaces only the body, before the client reads it; the status stays that of a
        // successful login.
        if (request.path === '/supervisor/login') response.data = reply;
      });
      const failure = await newClient()
        .login(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password)
        .catch((error: unknown) => error);
      expect(failure).toEqual(new FormatError(message));
      // `toEqual` does not compare classes, so the type needs a check of its own.
      expect(failure).toBeInstanceOf(FormatError);
      expect(await storedToken()).toBeNull();
    },
  );

  it('raises the conversion error for a reply that is not an object', async () => {
    // Sign-in takes this hook too, because its path lies under the supervisor prefix.
    service.hooks.listNext();
    await expect(newClient().login(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password)).rejects.toThrow(
      new FormatError('Login response: expected JSON object, got list'),
    );
  });
});

describe('getJson', () => {
  it('raises the format error naming the path for a list reply, not an ApiRequestException', async () => {
    const client = await signedInClient();
    service.hooks.listNext();
    // The rejection is turned into a value so that both class and text can be checked; `toThrow`
    // with an error object would compare the message alone.
    const failure = await client.getJson('/supervisor/vehicles').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FormatError);
    expect((failure as Error).message).toBe(
      'API /supervisor/vehicles: expected JSON object, got list',
    );
  });

  // The rows cover different sources for the sentence. The 503 carries the service's message; the
  // HTML page and the bare 404 have none to use and get fixed sentences. The explicit {} in the
  // 422 row replaces the hook's default message, so the HTTP client's own text comes through. The
  // dropped socket gives no response at all.
  test.each([
    ['a 5xx with a server message', () => service.hooks.failNext(503), 'Sample server error'],
    [
      'an HTML error page',
      () => service.hooks.htmlNext(),
      'Server error while loading data. Try again later.',
    ],
    [
      'a 404 without a message',
      () => service.hooks.failNext(404),
      'This screen needs a newer supervisor API on the server. Ask admin to deploy the latest backend.',
    ],
    [
      'a 422 with an empty object',
      () => service.hooks.failNext(422, 1, {}),
      'Request failed with status code 422',
    ],
    [
      'a socket closed without a reply',
      () => service.hooks.dropNext(),
      'No network access. Check mobile data or Wi\u2011Fi.',
    ],
  ])('words %s as an ApiRequestException', async (_name, arm, sentence) => {
    const client = await signedInClient();
    // Armed only after sign-in, since the login request would otherwise use up the hook.
    arm();
    await expect(client.getJson('/supervisor/vehicles')).rejects.toThrow(
      new ApiRequestException(sentence),
    );
  });

  it('words a server nobody listens on as a connection failure', async () => {
    // Here the connection is refused outright, which has a different sentence from a connection
    // that opens and is then closed without a reply.
    await expect(newClient(deadBaseUrl).getJson('/supervisor/vehicles')).rejects.toThrow(
      new ApiRequestException('Cannot reach the server. Check internet or try another network.'),
    );
  });

  it('sends the query, and stockMonthVouchers without a team exactly four keys', async () => {
    const client = await signedInClient();
    // Only the outgoing query matters, so a failed reply is ignored. The arguments after the kind
    // are month 3, page 2, no team and year 2026.
    await client.stockMonthVouchers('loading', 3, 2, undefined, 2026).catch(() => undefined);
    await client.stockMonthly(7, 2026).catch(() => undefined);
    expect(transport.sent.map((r) => r.params)).toEqual([
      { year: 2026, month: 3, kind: 'loading', page: 2 },
      { year: 2026, team: 7 },
    ]);
  });
});

describe('logout', () => {
  it('clears the token before posting, and posts the old one', async () => {
    const client = await signedInClient();
    const oldToken = await storedToken();
    let tokenWhenSent: string | null | undefined;
    // Reads the store when the reply arrives, while `logout` is still under way. Finding no token
    // there, together with the old bearer on the request, shows that the token was taken for the
    // header and cleared before the exchange ended.
    transport.onReply(async () => {
      tokenWhenSent = await storedToken();
    });

    await client.logout();

    expect(transport.sent.map((r) => [r.method, r.path, r.authorization])).toEqual([
      ['POST', '/supervisor/logout', `Bearer ${oldToken}`],
    ]);
    expect(tokenWhenSent).toBeNull();
    expect(await storedToken()).toBeNull();
  });

  it('still posts, without Authorization, when no token is stored', async () => {
    // An absent token does not cut the logout short: the server is still told, only without a
    // bearer.
    await newClient().logout();
    expect(transport.sent.map((r) => [r.path, r.authorization])).toEqual([
      ['/supervisor/logout', undefined],
    ]);
  });

  it('gives up waiting when the server holds its reply back (the 2 s cap)', async () => {
    const client = await signedInClient();
    let replied = false;
    transport.onReply(() => {
      replied = true;
    });
    // The reply is held for 2.5 s against a cap of 2 s, so `logout` should settle about half a
    // second before it could arrive. `replied` staying false shows that the cap ended the wait,
    // not the reply.
    service.hooks.slowNext(2500);
    await expect(client.logout()).resolves.toBeUndefined();
    expect(replied).toBe(false);
    expect(await storedToken()).toBeNull();
  });

  it('completes when the server is down', async () => {
    await secureStorage.write('access_token', 'old');
    // The failed post is swallowed, so a user without a connection is still signed out locally.
    await expect(newClient(deadBaseUrl).logout()).resolves.toBeUndefined();
    expect(await storedToken()).toBeNull();
  });
});

describe('updateProfile', () => {
  let dir: string;
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );

  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'profile-'));
    // A Linux file name may hold a backslash: the path's last piece after it is the name sent.
    await writeFile(path.join(dir, 'camera\\me.png'), png);
  });

  afterAll(() => rm(dir, { recursive: true, force: true }));

  beforeEach(() => {
    // Treats the address given to fetch as a path on disk. The returned object has only `blob`, so
    // code that reads another member of the response would fail here.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const bytes = await readFile(String(input));
      return { blob: async () => new Blob([bytes], { type: 'image/png' }) } as Response;
    });
  });

  // Puts the real fetch back, so the replacement does not reach the suites below.
  afterEach(() => jest.restoreAllMocks());

  function sentForm(): FormData {
    // Looks the request up by path, so it does not depend on its position in the log. If no
    // profile request was sent, reading `data` throws and fails the case.
    const request = transport.sent.find((r) => r.path === '/supervisor/profile');
    return request!.data as FormData;
  }

  it('posts multipart fields and the file under the name after the last separator', async () => {
    const client = await signedInClient();
    // On Linux the file sits directly in the temporary directory and its name includes the
    // backslash. Cutting after the last separator of either kind turns "camera\\me.png" into
    // "me.png".
    const imagePath = path.join(dir, 'camera\\me.png');

    const body = await client.updateProfile(
      'new.mail@qirowater.ae',
      'Secret#2027',
      'Secret#2027',
      imagePath,
    );

    const form = sentForm();
    // Spreading the keys checks their order and also that no further field is sent.
    expect([...form.keys()]).toEqual([
      '_method',
      'email',
      'password',
      'password_confirmation',
      'profile_image',
    ]);
    expect(form.get('_method')).toBe('PUT');
    expect((form.get('profile_image') as File).name).toBe('me.png');
    // The client must not set the type for a form: the multipart header needs a boundary that is
    // known only when the body is encoded, and the usual JSON type would make the body unreadable
    // to the server.
    expect(transport.sent[0].contentType).toBeUndefined();
    // The service read it as multipart: the e-mail, password and photo all changed.
    expect(body.user).toMatchObject({ email: 'new.mail@qirowater.ae' });
    const photoUrl = (body.user as { profile_image_url: string }).profile_image_url;
    // Fetches the photo from the address the service returned; equal bytes show that the upload
    // was stored and served unchanged.
    const photo = await axios.get(photoUrl, { responseType: 'arraybuffer' });
    expect(Buffer.from(photo.data)).toEqual(png);
    // A separate client signs in with the new details, which proves that the service changed the
    // account. The reset before the next case restores it.
    await expect(newClient().login('new.mail@qirowater.ae', 'Secret#2027')).resolves.toBeDefined();
  });

  it('sends neither password field for an empty password, and no file without a path', async () => {
    const client = await signedInClient();
    // The empty passwords mean "leave unchanged". Sending them as fields would ask the service to
    // set an empty password.
    await client.updateProfile(SAMPLE_ACCOUNT.email, '', '');
    expect([...sentForm().keys()]).toEqual(['_method', 'email']);
  });

  it('lets the HTTP client error through unwrapped', async () => {
    const client = await signedInClient();
    const failure = await client
      .updateProfile('not-an-email', undefined, undefined)
      .catch((error: unknown) => error);
    // Unlike `getJson`, this method leaves the response reachable on the error, so a caller can
    // read the status and the body.
    expect(isAxiosError(failure) && failure.response?.status).toBe(422);
  });
});

describe('base URL', () => {
  // Keeps the whole descriptor, so a getter is restored as a getter. Where the platform has no
  // `location`, this is undefined and the property is deleted afterwards.
  const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (realLocation) Object.defineProperty(globalThis, 'location', realLocation);
    else delete (globalThis as { location?: unknown }).location;
  });

  it('is the company endpoint unless the build configures one', () => {
    expect(DEFAULT_API_BASE_URL).toBe('https://api.qirowater.ae/api');
    expect(new ApiClient(secureStorage).baseUrl).toBe('https://api.qirowater.ae/api');
  });

  test.each([
    ['a configured URL', 'http://10.0.2.2:8080/api', 'http://10.0.2.2:8080/api'],
    ['an empty one', '', 'https://api.qirowater.ae/api'],
  ])('takes %s from EXPO_PUBLIC_API_BASE_URL', (_name, value, expected) => {
    const previous = process.env.EXPO_PUBLIC_API_BASE_URL;
    process.env.EXPO_PUBLIC_API_BASE_URL = value;
    try {
      // The default is worked out when the module loads, so a fresh copy has to be loaded while
      // the variable is set; the copy imported at the top keeps its old value.
      jest.isolateModules(() => {
        expect(jest.requireActual('./api-client').DEFAULT_API_BASE_URL).toBe(expected);
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset variable has to be deleted.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
      else process.env.EXPO_PUBLIC_API_BASE_URL = previous;
    }
  });

  it('resolves a relative base URL against the page origin and requests through it', async () => {
    // Plays the part of the page's location: this origin joined with "/api" must give the
    // service's API address. It has to stay configurable, or the cleanup could not replace or
    // delete it.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: service.url },
      configurable: true,
    });
    const client = new ApiClient(secureStorage, { baseUrl: '/api' });
    expect(client.baseUrl).toBe(service.apiBaseUrl);
    await expect(
      client.login(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password),
    ).resolves.toBeDefined();
  });

  it('sends later requests to the URL given to setBaseUrl', async () => {
    // Starts from the dead address, so the login can succeed only if the request goes to the new
    // one.
    const client = newClient(deadBaseUrl);
    client.setBaseUrl(service.apiBaseUrl);
    expect(client.baseUrl).toBe(service.apiBaseUrl);
    await expect(
      client.login(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password),
    ).resolves.toBeDefined();
  });
});

describe('token store', () => {
  it('never raises, and a read slower than 2 s counts as no token', async () => {
    // Has to come before `hasToken`, so that its time limit runs on the fake clock and the 2
    // seconds pass without a real wait.
    jest.useFakeTimers();
    try {
      const stalled = {
        // Never settles, so only the time limit can end the read. The other two reject at once and
        // show that storage errors are swallowed.
        read: () => new Promise<string | null>(() => {}),
        write: () => Promise.reject(new Error('locked')),
        delete: () => Promise.reject(new Error('locked')),
      };
      const client = new ApiClient(stalled);
      // Kept as a promise on purpose: awaiting it here would hang, because the clock moves only in
      // the next step.
      const answer = client.hasToken();
      await jest.advanceTimersByTimeAsync(2000);
      await expect(answer).resolves.toBe(false);
      await expect(client.saveToken('t')).resolves.toBeUndefined();
      await expect(client.clearToken()).resolves.toBeUndefined();
    } finally {
      // Restored even after a failure, since network requests in later cases rely on real timers.
      jest.useRealTimers();
    }
  });
});

describe('reply conversion', () => {
  // The names are meant for readers of the message, not JavaScript types: an array is a "list",
  // and both null and an empty text count as "nothing", as a reply without a body arrives as ''.
  test.each([
    ['a list', [], 'list'],
    ['a text', 'ok', 'text'],
    ['a number', 3, 'number'],
    ['a boolean', true, 'boolean'],
    ['nothing', null, 'nothing'],
    ['an empty body', '', 'nothing'],
  ])('names %s in the format error', (_name, body, kind) => {
    expect(() => expectJsonMap(body, 'Profile update')).toThrow(
      new FormatError(`Profile update: expected JSON object, got ${kind}`),
    );
  });

  it('copies another map with text keys', () => {
    // The numeric key 1 becomes the text "1", so the result is a plain object whatever keys the
    // map had.
    expect(expectJsonMap(new Map<unknown, unknown>([[1, 'a']]), 'x')).toEqual({ '1': 'a' });
  });
});
