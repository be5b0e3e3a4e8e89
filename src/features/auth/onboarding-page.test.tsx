import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import { createQueryClient } from '@/core/providers/query-client';
import { onboardingStore } from '@/core/providers/secure-storage';

import { AuthTestProviders, fakeRouter } from './auth-test-support';
import { OnboardingPage } from './onboarding-page';

jest.mock('expo-secure-store', () =>
  jest.requireActual('./auth-test-support').memorySecureStoreModule(),
);
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const SecureStore = jest.requireMock('expo-secure-store');

let router: ReturnType<typeof fakeRouter>;

// The dots and page turns animate on timers.
beforeEach(() => {
  jest.useFakeTimers();
  SecureStore.__entries.clear();
  router = fakeRouter();
  jest.mocked(useRouter).mockReturnValue(router as never);
});

afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

async function openOnboarding() {
  await render(
    <AuthTestProviders queryClient={createQueryClient()}>
      <OnboardingPage />
    </AuthTestProviders>,
  );
  // The pager lays out its pages once it knows its size.
  await fireEvent(screen.getByTestId('onboarding-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } },
  });
}

async function swipeTo(page: number) {
  await fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
    nativeEvent: {
      contentOffset: { x: page * 360, y: 0 },
      contentSize: { width: 3 * 360, height: 560 },
      layoutMeasurement: { width: 360, height: 560 },
    },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

describe('OnboardingPage', () => {
  it('starts on the first slide with Skip', async () => {
    await openOnboarding();
    expect(screen.getByText('01 / 03')).toBeOnTheScreen();
    expect(screen.getByText('Live Fleet & Route Oversight')).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('records the flag on Skip and goes to sign-in, replacing the screen', async () => {
    await openOnboarding();
    await fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/login'));
    expect(router.push).not.toHaveBeenCalled();
    expect(await onboardingStore.read('qiro_onboarding_seen_v1')).toBe('1');
  });

  it('follows a swipe to the last slide, which finishes with Get Started', async () => {
    await openOnboarding();
    await swipeTo(2);
    expect(screen.getByText('03 / 03')).toBeOnTheScreen();
    expect(screen.getByText('Ready to start')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();

    await fireEvent.press(screen.getByText('Get Started'));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/login'));
    expect(await onboardingStore.read('qiro_onboarding_seen_v1')).toBe('1');
  });

  it('still goes to sign-in when the flag cannot be written', async () => {
    SecureStore.__state.failWrites = /qiro_onboarding_seen_v1/;
    try {
      await openOnboarding();
      await fireEvent.press(screen.getByText('Skip'));
      await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/login'));
    } finally {
      SecureStore.__state.failWrites = null;
    }
  });

  it('records nothing while the slides are only browsed', async () => {
    await openOnboarding();
    await swipeTo(1);
    expect(screen.getByText('Instant Sales & Ledger Control')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Next'));
    expect(router.replace).not.toHaveBeenCalled();
    expect(await onboardingStore.read('qiro_onboarding_seen_v1')).toBeNull();
  });
});
