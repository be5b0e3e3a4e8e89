/*
 * Drives the sign-in screen through its texts and test ids against a sample HTTP service, with the
 * secure store, the router and the biometric module mocked. The service runs for the whole suite
 * and has its hooks reset before each test, while the store is emptied and the router, API client
 * and query cache are made anew. A test sets up the phone and the stored entries, calls
 * `openLogin`, acts, and then waits for the router mock or a text. The set-up has to come before
 * `openLogin`, because the screen reads the stored settings as it opens.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { useRouter } from 'expo-router';

import { ApiClient, DEFAULT_API_BASE_URL } from '@/core/api/api-client';
import { installNodeTransport } from '@/core/api/test-support';
import { createQueryClient } from '@/core/providers/query-client';
import { secureStorage } from '@/core/providers/secure-storage';
import { sessionKey, sessionQueryOptions } from '@/core/providers/session';

import {
  SAMPLE_ACCOUNT,
  startSampleService,
  type SampleService,
} from '../../../sample-service/src';

import { AuthTestProviders, fakeRouter, type MemorySecureStoreModule } from './auth-test-support';
import { LoginPage } from './login-page';

// Jest lifts `jest.mock` calls above the imports, so the factory cannot use an imported name and
// loads the helper itself.
jest.mock('expo-secure-store', () =>
  jest.requireActual('./auth-test-support').memorySecureStoreModule(),
);
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));
// SecurityLevel stays the real enum, so the levels the fakes report are genuine values. The four
// functions return undefined until a phone helper gives them results.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: jest.requireActual('expo-local-authentication').SecurityLevel,
  hasHardwareAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/**
 * The same module object the app code receives, which gives the tests a hold on its `__entries`
 * and `__state`.
 */
const SecureStore: MemorySecureStoreModule = jest.requireMock('expo-secure-store');
const platform = jest.mocked(LocalAuthentication);
const { SecurityLevel } = LocalAuthentication;

/**
 * The two prompt texts are how the tests tell the activation prompt from the sign-in prompt, as
 * both go through `authenticateAsync`.
 */
const ACTIVATE_REASON = 'Confirm your fingerprint or biometrics to activate Biometric Login';
const SIGN_IN_REASON = 'Verify your fingerprint to sign in to Qiro Supervisor';
/**
 * Raises the first character, so 'abc' would become 'Abc'. The retry tests rely on the sample
 * address starting with a lower-case letter; otherwise both spellings would be equal.
 */
const CAPITALISED_EMAIL = SAMPLE_ACCOUNT.email.replace(/^./, (c) => c.toUpperCase());

installNodeTransport();

let service: SampleService;
let apiClient: ApiClient;
let queryClient: QueryClient;
let router: ReturnType<typeof fakeRouter>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from
  // `service.apiBaseUrl`. The tests use `service.hooks` to make single requests fail.
  service = await startSampleService({ port: 0, testHooks: true });
});

afterAll(async () => {
  await service.close();
});

beforeEach(() => {
  service.hooks.reset();
  SecureStore.__entries.clear();
  SecureStore.__state.failWrites = null;
  // Clears recorded calls but keeps implementations. Resetting the mocks instead would strip the
  // in-memory store of its behaviour, which is set once in the module factory.
  jest.clearAllMocks();
  // The default phone; it also overwrites the enrolment answers an earlier test left behind.
  phoneWithoutFingerprint();
  router = fakeRouter();
  // The page must get this very object, since the tests assert on its mocks. The cast covers the
  // parts of the router type that the fake lacks.
  jest.mocked(useRouter).mockReturnValue(router as never);
  apiClient = new ApiClient(secureStorage, { baseUrl: service.apiBaseUrl });
  queryClient = createQueryClient();
});

/**
 * A phone with a sensor and a screen-lock code but no enrolled fingerprint, so having the hardware
 * is not enough.
 */
function phoneWithoutFingerprint() {
  platform.getEnrolledLevelAsync.mockResolvedValue(SecurityLevel.SECRET);
  platform.hasHardwareAsync.mockResolvedValue(true);
  platform.isEnrolledAsync.mockResolvedValue(false);
}

/**
 * `prompt` is the answer to every later `authenticateAsync` call until another one is set.
 */
function phoneWithFingerprint(prompt: LocalAuthentication.LocalAuthenticationResult) {
  platform.getEnrolledLevelAsync.mockResolvedValue(SecurityLevel.BIOMETRIC_STRONG);
  platform.hasHardwareAsync.mockResolvedValue(true);
  platform.isEnrolledAsync.mockResolvedValue(true);
  platform.authenticateAsync.mockResolvedValue(prompt);
}

const recognised = { success: true } as const;
const cancelled = { success: false, error: 'user_cancel' } as const;

/**
 * Writes through `secureStorage`, not straight into the Map, so the entries land where the app
 * looks for them. The switch is stored as the text 'true' or 'false', and false leaves the e-mail
 * and password in place.
 */
async function storeFingerprintSignIn(email: string, password: string, enabled = true) {
  await secureStorage.write('biometric_email', email);
  await secureStorage.write('biometric_password', password);
  await secureStorage.write('biometric_enabled', enabled ? 'true' : 'false');
}

async function openLogin() {
  const view = await render(
    <AuthTestProviders queryClient={queryClient} apiClient={apiClient}>
      <LoginPage />
    </AuthTestProviders>,
  );
  // The stored fingerprint settings load on open.
  await act(async () => {});
  return view;
}

/**
 * Returns after the press without checking the outcome, so the caller has to wait for navigation
 * or a text.
 */
async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByText('Continue to Dashboard'));
}

/**
 * Polls until the navigation is recorded. One matching call at any earlier time satisfies it, so a
 * test that signs in twice must clear `router.replace` in between.
 */
const wentHome = () => waitFor(() => expect(router.replace).toHaveBeenCalledWith('/home'));

describe('password sign-in', () => {
  // Spaces alone count as blank: in the last row a valid e-mail with ' ' as password is still
  // refused.
  test.each([
    ['both blank', '', ''],
    ['only spaces', '   ', '  '],
    ['no password', SAMPLE_ACCOUNT.email, ' '],
  ])('asks for both fields and sends nothing: %s', async (_name, email, password) => {
    // The spy still calls the real method; it is there to show that no attempt was made.
    const login = jest.spyOn(apiClient, 'login');
    await openLogin();
    await signIn(email, password);
    expect(screen.getByText('Please enter your email and password.')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  it('signs in, keeps the credentials for fingerprint sign-in and goes home', async () => {
    // As the splash leaves it without a token: a session of nobody, kept.
    expect(await queryClient.fetchQuery(sessionQueryOptions(apiClient))).toBeNull();
    await openLogin();
    // Both values are typed with spaces around them, and the stored values checked below are
    // without.
    await signIn(`  ${SAMPLE_ACCOUNT.email} `, ` ${SAMPLE_ACCOUNT.password} `);
    await wentHome();
    // Home replaces the sign-in screen instead of being stacked on it, so going back does not
    // return here.
    expect(router.push).not.toHaveBeenCalled();
    expect(await apiClient.hasToken()).toBe(true);
    expect(await secureStorage.read('biometric_email')).toBe(SAMPLE_ACCOUNT.email);
    expect(await secureStorage.read('biometric_password')).toBe(SAMPLE_ACCOUNT.password);
    // The guard must not find the old "nobody" session.
    expect(queryClient.getQueryState(sessionKey)?.isInvalidated).toBe(true);
  });

  it('retries a rejected e-mail with capitals once in lower case, and keeps that one', async () => {
    const login = jest.spyOn(apiClient, 'login');
    await openLogin();
    await signIn(CAPITALISED_EMAIL, SAMPLE_ACCOUNT.password);
    await wentHome();
    // Takes the first argument of each call, which checks both the number of attempts and their
    // order: as typed, then in lower case.
    expect(login.mock.calls.map(([email]) => email)).toEqual([
      CAPITALISED_EMAIL,
      SAMPLE_ACCOUNT.email,
    ]);
    expect(await secureStorage.read('biometric_email')).toBe(SAMPLE_ACCOUNT.email);
  });

  // The number is the expected count of attempts. Lower-casing the plain address changes nothing,
  // so there is 1; the capitalised one is tried as typed and then in lower case, which makes 2.
  test.each([
    ['an all-lower-case e-mail is not retried', SAMPLE_ACCOUNT.email, 1],
    ['a capitalised e-mail is retried once', CAPITALISED_EMAIL, 2],
  ])('a wrong password shows the server message: %s', async (_name, email, calls) => {
    const login = jest.spyOn(apiClient, 'login');
    await openLogin();
    await signIn(email, 'not-the-password');
    expect(
      await screen.findByText('These credentials do not match our records.'),
    ).toBeOnTheScreen();
    // Counted after the error is on screen, when the attempts are over.
    expect(login).toHaveBeenCalledTimes(calls);
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Continue to Dashboard')).toBeOnTheScreen();
  });

  // Each hook spoils one coming request. The pattern in the second row fixes the start of the text
  // and leaves the detail after "Login response" open.
  test.each<[string, () => void, string | RegExp]>([
    [
      'a server that answers 419',
      () => service.hooks.failNext(419),
      'Server session expired (CSRF). Please restart the app.',
    ],
    [
      'a reply without a token',
      () => service.hooks.listNext(),
      /^An unexpected error occurred: Login response/,
    ],
    [
      'a dropped connection',
      () => service.hooks.dropNext(),
      'No internet access. Check Wi-Fi or mobile data.',
    ],
  ])('words %s', async (_name, arrange, expected) => {
    // Armed before the page opens, which relies on opening sending no request of its own; such a
    // request would use the hook up before the sign-in.
    arrange();
    await openLogin();
    await signIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    expect(await screen.findByText(expected)).toBeOnTheScreen();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('words a server that is down', async () => {
    // Starting a second service and closing it yields an address where nothing listens, while the
    // shared service stays up for the other tests.
    const down = await startSampleService({ port: 0 });
    const address = down.apiBaseUrl;
    await down.close();
    // The change ends with this test, as `beforeEach` builds a new client.
    apiClient.setBaseUrl(address);
    await openLogin();
    await signIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    expect(
      await screen.findByText('Cannot reach server. Check internet connection or try again.'),
    ).toBeOnTheScreen();
  });
});

describe('fingerprint offer after a password sign-in', () => {
  it('is made once; Activate confirms with the prompt and switches fingerprint sign-in on', async () => {
    phoneWithFingerprint(recognised);
    await openLogin();
    await signIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    // `findByText` waits, because the offer appears after the sign-in request has completed.
    await fireEvent.press(await screen.findByText('Activate'));
    await wentHome();
    expect(platform.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: ACTIVATE_REASON }),
    );
    expect(await secureStorage.read('biometric_enabled')).toBe('true');

    // Fingerprint sign-in switched off again, a later password sign-in: no second offer.
    await secureStorage.write('biometric_enabled', 'false');
    // Unmounting and opening again plays a later visit: the page loses its state, but the store
    // and the client are kept.
    await screen.unmount();
    // Without this the first sign-in's call would satisfy the next `wentHome` at once, and the
    // check for a second offer could run too early.
    router.replace.mockClear();
    await openLogin();
    await signIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await wentHome();
    expect(screen.queryByText('Activate Biometric Login?')).toBeNull();
  });

  it('changes nothing when declined', async () => {
    phoneWithFingerprint(recognised);
    await openLogin();
    await signIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    expect(await screen.findByText('Activate Biometric Login?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Not Now'));
    await wentHome();
    expect(platform.authenticateAsync).not.toHaveBeenCalled();
    // Null, not 'false': declining writes no switch at all.
    expect(await secureStorage.read('biometric_enabled')).toBeNull();
  });

  it('counts as made on a phone without a fingerprint, also after one is enrolled', async () => {
    await openLogin();
    await signIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await wentHome();
    // The offer is marked as made although this phone could not show it, and that mark suppresses
    // it in the second half.
    expect(await secureStorage.read('biometric_first_login_prompt_shown')).toBe('true');

    phoneWithFingerprint(recognised);
    await screen.unmount();
    router.replace.mockClear();
    await openLogin();
    await signIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await wentHome();
    expect(screen.queryByText('Activate Biometric Login?')).toBeNull();
  });

  it('is not made when fingerprint sign-in is already on', async () => {
    phoneWithFingerprint(recognised);
    // The helper stores the switch as 'true' by default, and that alone holds the offer back: the
    // store is otherwise empty of any mark that it was made.
    await storeFingerprintSignIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await openLogin();
    await signIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await wentHome();
    expect(screen.queryByText('Activate Biometric Login?')).toBeNull();
  });

  it('does not turn a successful sign-in into a failure when the store refuses the entries', async () => {
    phoneWithFingerprint(recognised);
    // Refuses keys that begin with `biometric_`, which covers the credentials, the switch and the
    // mark of the offer. The token is still written, as the last check shows.
    SecureStore.__state.failWrites = /^biometric_/;
    await openLogin();
    await signIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await wentHome();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(await apiClient.hasToken()).toBe(true);
  });
});

describe('fingerprint sign-in', () => {
  it('pre-fills the stored e-mail and replays the stored credentials after the prompt', async () => {
    phoneWithFingerprint(recognised);
    await storeFingerprintSignIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    // Nothing is typed in this test, so the arguments seen by the spy must come from the store.
    const login = jest.spyOn(apiClient, 'login');
    await openLogin();
    expect(screen.getByTestId('login-email').props.value).toBe(SAMPLE_ACCOUNT.email);

    await fireEvent.press(screen.getByText('Sign in with Fingerprint'));
    await wentHome();
    // `disableDeviceFallback` keeps the device passcode from standing in for the fingerprint.
    expect(platform.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: SIGN_IN_REASON, disableDeviceFallback: true }),
    );
    expect(login).toHaveBeenCalledWith(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    expect(await apiClient.hasToken()).toBe(true);
  });

  // The two parts depend on different entries: the button needs the switch to be on, the
  // pre-filled field needs just the stored e-mail.
  it('is not offered while switched off, though the e-mail is still pre-filled', async () => {
    phoneWithFingerprint(recognised);
    await storeFingerprintSignIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password, false);
    await openLogin();
    expect(screen.queryByText('Sign in with Fingerprint')).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe(SAMPLE_ACCOUNT.email);
  });

  it('sends nothing and says nothing when the prompt is cancelled', async () => {
    phoneWithFingerprint(cancelled);
    await storeFingerprintSignIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    const login = jest.spyOn(apiClient, 'login');
    await openLogin();
    await fireEvent.press(screen.getByText('Sign in with Fingerprint'));
    // The checks below are all negative and would pass before anything had happened, so the test
    // first waits for the prompt to be called.
    await waitFor(() => expect(platform.authenticateAsync).toHaveBeenCalled());
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('asks for a manual sign-in when the stored password is rejected', async () => {
    phoneWithFingerprint(recognised);
    // The e-mail is right and the password wrong, so the prompt succeeds and the rejection comes
    // from the service.
    await storeFingerprintSignIn(SAMPLE_ACCOUNT.email, 'an-old-password');
    await openLogin();
    await fireEvent.press(screen.getByText('Sign in with Fingerprint'));
    expect(
      await screen.findByText(
        'Saved password is no longer valid. Please sign in manually to refresh biometric login.',
      ),
    ).toBeOnTheScreen();

    // A password sign-in replaces the stored password.
    await signIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await wentHome();
    expect(await secureStorage.read('biometric_password')).toBe(SAMPLE_ACCOUNT.password);
  });
});

describe('top row', () => {
  it('opens the onboarding again from Overview, replacing the screen', async () => {
    await openLogin();
    await fireEvent.press(screen.getByText('Overview'));
    expect(router.replace).toHaveBeenCalledWith('/onboarding');
  });

  it('changes the server for this run only; an empty address is refused', async () => {
    await openLogin();
    await fireEvent.press(screen.getByTestId('server-settings-button'));
    const field = await screen.findByTestId('server-base-url');
    // The field opens with the address in use, here the sample service's.
    expect(field.props.value).toBe(service.apiBaseUrl);

    // Spaces alone count as empty: Save leaves the dialog open and the client's address as it was.
    await fireEvent.changeText(field, '   ');
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Server Configuration')).toBeOnTheScreen();
    expect(apiClient.baseUrl).toBe(service.apiBaseUrl);

    // The spaces around the address are trimmed before the client gets it, as the exact comparison
    // below shows.
    await fireEvent.changeText(field, ' http://10.0.2.2:8000/api ');
    await fireEvent.press(screen.getByText('Save'));
    // Waits because the dialog need not be gone at the moment the press returns.
    await waitFor(() => expect(screen.queryByText('Server Configuration')).toBeNull());
    expect(apiClient.baseUrl).toBe('http://10.0.2.2:8000/api');

    await fireEvent.press(screen.getByTestId('server-settings-button'));
    await fireEvent.press(await screen.findByText('Reset Default'));
    await waitFor(() => expect(screen.queryByText('Server Configuration')).toBeNull());
    // Compared with a new client built on the default, not with the constant, so whatever the
    // constructor does to an address applies to both sides.
    expect(apiClient.baseUrl).toBe(
      new ApiClient(secureStorage, { baseUrl: DEFAULT_API_BASE_URL }).baseUrl,
    );
  });
});
