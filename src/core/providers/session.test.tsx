/*
 * Runs the session query against a sample service over real requests, with an in-memory secure
 * store, and checks both the result and what happens to the token. The service and the recording
 * transport are shared by all tests, while the stored token, the hooks and the client are renewed
 * before each one. Later groups cover the route guard's one-off read of the cache and the hook
 * that takes its client from the provider.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiClient } from '@/core/api/api-client';
import { installNodeTransport } from '@/core/api/test-support';

import {
  SAMPLE_ACCOUNT,
  type SampleService,
  startSampleService,
} from '../../../sample-service/src/index';

import { AppServicesProvider } from './app-services';
import { createQueryClient } from './query-client';
import { secureStorage } from './secure-storage';
import { readSessionState, sessionKey, sessionQueryOptions, useSession } from './session';

// The helper is loaded inside the factory because the hoisted call cannot use this module's
// imports.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/core/api/test-support').memorySecureStoreModule(),
);

const transport = installNodeTransport();
let service: SampleService;
let client: ApiClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL is known only after the start.
  service = await startSampleService({ port: 0, testHooks: true });
});

afterAll(() => service.close());

beforeEach(async () => {
  service.hooks.reset();
  // The store is a module-level singleton, so a token left by an earlier test would otherwise
  // still count as signed in.
  await secureStorage.delete('access_token');
  client = new ApiClient(secureStorage, { baseUrl: service.apiBaseUrl });
  transport.reset();
});

const storedToken = () => secureStorage.read('access_token');

async function signIn() {
  await client.login(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
  // Forgets the login request, so that the path checks see only what the session query sends.
  transport.reset();
}

/**
 * A new query client for each call, since the session is cached without expiry and a shared one
 * would answer from the cache.
 */
const loadSession = () => createQueryClient().fetchQuery(sessionQueryOptions(client));

describe('the session', () => {
  it('is null without a stored token, and nothing is sent', async () => {
    await expect(loadSession()).resolves.toBeNull();
    expect(transport.sent).toEqual([]);
  });

  it('is the reply of /supervisor/me for a good token', async () => {
    await signIn();
    const session = await loadSession();
    expect(session?.user).toMatchObject({ email: SAMPLE_ACCOUNT.email });
    expect(transport.paths()).toEqual(['/supervisor/me']);
  });

  // Each arrangement leaves a token in the store, so its absence afterwards shows that loadSession
  // cleared it. Signing in comes before the hook is set, so the hook acts on the session request
  // and not on the login.
  test.each([
    [
      'a 401 whose refresh fails',
      async () => {
        await secureStorage.write('access_token', 'unknown-token');
      },
    ],
    [
      'a list reply',
      async () => {
        await signIn();
        service.hooks.listNext();
      },
    ],
    [
      'the server being unreachable',
      async () => {
        await signIn();
        service.hooks.dropNext();
      },
    ],
  ])('is null and the token gone after %s', async (_name, arrange) => {
    await arrange();
    await expect(loadSession()).resolves.toBeNull();
    expect(await storedToken()).toBeNull();
  });

  // The delay of 6500 ms lies just past the 6000 ms cap. The test gets 15 s because Jest's default
  // limit of 5 s would end it before the cap is reached.
  it('is null and the token gone when /supervisor/me takes more than 6 s', async () => {
    await signIn();
    service.hooks.slowNext(6500);
    await expect(loadSession()).resolves.toBeNull();
    expect(await storedToken()).toBeNull();
  }, 15_000);
});

describe('readSessionState', () => {
  it('starts the fetch of an unread session and answers loading until it lands', async () => {
    await signIn();
    const queryClient = createQueryClient();

    expect(readSessionState(queryClient, client)).toBe('loading');
    // The first read started the fetch; this one finds it in flight and starts no other, which the
    // single recorded path below confirms.
    expect(readSessionState(queryClient, client)).toBe('loading');
    await waitFor(() => expect(queryClient.getQueryState(sessionKey)?.status).toBe('success'));

    expect(readSessionState(queryClient, client)).toBe('signedIn');
    expect(transport.paths()).toEqual(['/supervisor/me']);
  });

  it('reads signed out after an invalidation once the token is gone', async () => {
    await signIn();
    const queryClient = createQueryClient();
    await queryClient.fetchQuery(sessionQueryOptions(client));
    expect(readSessionState(queryClient, client)).toBe('signedIn');

    await client.logout();
    // Nothing watches the query, so invalidating only marks the entry and leaves the old session
    // data in place. The next read must therefore go by the mark, or it would still answer signed
    // in.
    await queryClient.invalidateQueries({ queryKey: sessionKey });

    expect(readSessionState(queryClient, client)).toBe('loading');
    // The refetch finds no token and yields null, a successful result that reads as signed out.
    await waitFor(() => expect(readSessionState(queryClient, client)).toBe('signedOut'));
  });
});

describe('useSession', () => {
  it('serves the session of the provided client', async () => {
    await signIn();
    const queryClient = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppServicesProvider apiClient={client}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </AppServicesProvider>
    );
    // The client comes from the provider here; without one the hook would fall back to the app's
    // shared client, which does not point at the sample service.
    const { result } = await renderHook(() => useSession(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.user).toMatchObject({ email: SAMPLE_ACCOUNT.email });
  });
});
