import type { KeyValueStore } from '@/core/providers/secure-storage';

import { OnboardingStorage } from './onboarding-storage';
import { decideStartRoute, type StartRouteDeps } from './splash-decision';

const never = () => new Promise<never>(() => {});

type Case = {
  hasToken?: StartRouteDeps['hasToken'];
  hasSeenOnboarding?: StartRouteDeps['hasSeenOnboarding'];
  loadSession?: StartRouteDeps['loadSession'];
};

/** Every wait (300 ms, the 5 s cap) ends at once, so a pending session loses the race. */
function deps(overrides: Case & { mounted?: () => boolean }) {
  const waits: number[] = [];
  const d: StartRouteDeps = {
    wait: async (ms) => {
      waits.push(ms);
    },
    isMounted: overrides.mounted ?? (() => true),
    hasToken: overrides.hasToken ?? (async () => false),
    hasSeenOnboarding: overrides.hasSeenOnboarding ?? (async () => false),
    loadSession: overrides.loadSession ?? (async () => null),
  };
  return { d, waits };
}

describe('decideStartRoute', () => {
  test.each<[string, Case, string]>([
    ['no token, onboarding never seen', { hasSeenOnboarding: async () => false }, '/onboarding'],
    ['no token, onboarding seen', { hasSeenOnboarding: async () => true }, '/login'],
    [
      'no token, the flag read fails',
      { hasSeenOnboarding: () => Promise.reject(new Error('store')) },
      '/login',
    ],
    [
      'a token and a session',
      {
        hasToken: async () => true,
        loadSession: async () => ({ id: 7, email: 'ops@qirowater.ae' }),
      },
      '/home',
    ],
    ['a token whose session is nothing', { hasToken: async () => true }, '/login'],
    [
      'a token whose session fails',
      { hasToken: async () => true, loadSession: () => Promise.reject(new Error('offline')) },
      '/login',
    ],
    [
      'a token whose session outlasts the 5 s wait',
      { hasToken: async () => true, loadSession: never },
      '/login',
    ],
    ['the token read fails', { hasToken: () => Promise.reject(new Error('store')) }, '/login'],
  ])('%s goes to the expected screen', async (_name, c, expected) => {
    const { d } = deps(c);
    await expect(decideStartRoute(d)).resolves.toBe(expected);
  });

  describe('with the real flag store', () => {
    const store = (read: KeyValueStore['read']): KeyValueStore => ({
      read,
      write: async () => {},
      delete: async () => {},
    });

    it('goes to sign-in when the flag store is broken', async () => {
      const flags = new OnboardingStorage(store(() => Promise.reject(new Error('keystore'))));
      const { d } = deps({ hasSeenOnboarding: () => flags.hasSeen() });
      await expect(decideStartRoute(d)).resolves.toBe('/login');
    });

    it('goes to sign-in when the flag read hangs past 2 s', async () => {
      jest.useFakeTimers();
      try {
        const flags = new OnboardingStorage(store(never));
        const { d } = deps({ hasSeenOnboarding: () => flags.hasSeen() });
        const route = decideStartRoute(d);
        await jest.advanceTimersByTimeAsync(2000);
        await expect(route).resolves.toBe('/login');
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it('waits 300 ms first, and caps the session wait at 5 s', async () => {
    const { d, waits } = deps({ hasToken: async () => true, loadSession: never });
    await decideStartRoute(d);
    expect(waits).toEqual([300, 5000]);
  });

  it('reads nothing and goes nowhere when the splash went away during the first wait', async () => {
    const hasToken = jest.fn(async () => false);
    const { d } = deps({ hasToken, mounted: () => false });
    await expect(decideStartRoute(d)).resolves.toBeNull();
    expect(hasToken).not.toHaveBeenCalled();
  });

  test.each<[string, Case]>([
    ['the flag read', {}],
    ['the session wait', { hasToken: async () => true, loadSession: async () => ({ id: 1 }) }],
    [
      'a failure',
      { hasToken: async () => true, loadSession: () => Promise.reject(new Error('x')) },
    ],
  ])('goes nowhere when the splash went away during %s', async (_name, c) => {
    let calls = 0;
    // Shown for the check after the 300 ms wait, gone afterwards.
    const { d } = deps({ ...c, mounted: () => calls++ === 0 });
    await expect(decideStartRoute(d)).resolves.toBeNull();
  });
});
