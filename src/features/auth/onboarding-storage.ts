import { TIMED_OUT, withTimeout } from '@/core/api/with-timeout';
import { onboardingStore, type KeyValueStore } from '@/core/providers/secure-storage';

const SEEN_KEY = 'qiro_onboarding_seen_v1';
const SEEN_VALUE = '1';
const STORE_WAIT_MS = 2000;

/**
 * Whether the onboarding was finished or skipped on this device. A slow or broken store never
 * keeps anyone in the onboarding: a read that fails or takes over 2 s counts as seen.
 */
export class OnboardingStorage {
  constructor(private readonly store: KeyValueStore) {}

  async hasSeen(): Promise<boolean> {
    try {
      const value = await withTimeout(this.store.read(SEEN_KEY), STORE_WAIT_MS);
      return value === TIMED_OUT || value === SEEN_VALUE;
    } catch {
      return true;
    }
  }

  async markSeen(): Promise<void> {
    try {
      await withTimeout(this.store.write(SEEN_KEY, SEEN_VALUE), STORE_WAIT_MS);
    } catch {
      // Best effort: the next start shows the onboarding again at worst.
    }
  }
}

let _storage: OnboardingStorage | undefined;

/** The one flag store of the app, over the store handle with default options. */
export function getOnboardingStorage(): OnboardingStorage {
  _storage ??= new OnboardingStorage(onboardingStore);
  return _storage;
}

export function useOnboardingStorage(): OnboardingStorage {
  return getOnboardingStorage();
}
