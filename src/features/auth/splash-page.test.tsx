import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import { ApiClient } from '@/core/api/api-client';
import { installNodeTransport } from '@/core/api/test-support';
import { createQueryClient } from '@/core/providers/query-client';
import { onboardingStore, secureStorage } from '@/core/providers/secure-storage';

import {
  SAMPLE_ACCOUNT,
  startSampleService,
  type SampleService,
} from '../../../sample-service/src';

import { AuthTestProviders, fakeRouter, type MemorySecureStoreModule } from './auth-test-support';
import { SplashPage } from './splash-page';

jest.mock('expo-secure-store', () =>
  jest.requireActual('./auth-test-support').memorySecureStoreModule(),
);
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const SecureStore: MemorySecureStoreModule = jest.requireMock('expo-secure-store');

installNodeTransport();

let service: SampleService;
let apiClient: ApiClient;
let router: ReturnType<typeof fakeRouter>;

beforeAll(async () => {
  service = await startSampleService({ port: 0, testHooks: true });
});

afterAll(async () => {
  await service.close();
});

beforeEach(() => {
  service.hooks.reset();
  SecureStore.__entries.clear();
  router = fakeRouter();
  jest.mocked(useRouter).mockReturnValue(router as never);
  apiClient = new ApiClient(secureStorage, { baseUrl: service.apiBaseUrl });
});

function openSplash() {
  return render(
    <AuthTestProviders queryClient={createQueryClient()} apiClient={apiClient}>
      <SplashPage />
    </AuthTestProviders>,
  );
}

const wentTo = (route: string) =>
  waitFor(() => expect(router.replace).toHaveBeenCalledWith(route), { timeout: 3000 });

describe('SplashPage', () => {
  it('shows the brand while it decides', async () => {
    await openSplash();
    expect(screen.getByText('Qiro Supervisor')).toBeOnTheScreen();
    expect(screen.getByText('Fleet Oversight & Executive Reporting')).toBeOnTheScreen();
    await wentTo('/onboarding');
  });

  it('opens the sign-in screen once the onboarding was seen', async () => {
    await onboardingStore.write('qiro_onboarding_seen_v1', '1');
    await openSplash();
    await wentTo('/login');
  });

  it('opens home when the stored token still yields a session', async () => {
    await apiClient.login(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await openSplash();
    await wentTo('/home');
    expect(router.push).not.toHaveBeenCalled();
  });

  it('opens sign-in and forgets a token the server no longer accepts', async () => {
    await secureStorage.write('access_token', 'revoked-token');
    await openSplash();
    await wentTo('/login');
    expect(await apiClient.hasToken()).toBe(false);
  });

  it('goes nowhere when it is gone before the first 300 ms are over', async () => {
    jest.useFakeTimers();
    try {
      await openSplash();
      await screen.unmount();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10_000);
      });
      expect(router.replace).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
