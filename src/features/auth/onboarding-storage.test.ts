import type { KeyValueStore } from '@/core/providers/secure-storage';

import { OnboardingStorage } from './onboarding-storage';

const never = () => new Promise<never>(() => {});

function store(overrides: Partial<KeyValueStore> = {}, value: string | null = null) {
  const written: [string, string][] = [];
  const s: KeyValueStore = {
    read: async () => value,
    write: async (key, v) => {
      written.push([key, v]);
    },
    delete: async () => {},
    ...overrides,
  };
  return { s, written };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('OnboardingStorage.hasSeen', () => {
  test.each<[string, string | null, boolean]>([
    ['an empty store', null, false],
    ['the flag "1"', '1', true],
    ['"0"', '0', false],
    ['"true"', 'true', false],
  ])('%s', async (_name, value, expected) => {
    const read = jest.fn(async () => value);
    expect(await new OnboardingStorage(store({ read }).s).hasSeen()).toBe(expected);
    expect(read).toHaveBeenCalledWith('qiro_onboarding_seen_v1');
  });

  it('counts a failing read as seen', async () => {
    const { s } = store({ read: () => Promise.reject(new Error('keystore')) });
    expect(await new OnboardingStorage(s).hasSeen()).toBe(true);
  });

  it('counts a read that takes over 2 s as seen', async () => {
    jest.useFakeTimers();
    const answer = new OnboardingStorage(store({ read: never }).s).hasSeen();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(answer).resolves.toBe(true);
  });
});

describe('OnboardingStorage.markSeen', () => {
  it('writes "1" under the flag key', async () => {
    const { s, written } = store();
    await new OnboardingStorage(s).markSeen();
    expect(written).toEqual([['qiro_onboarding_seen_v1', '1']]);
  });

  it('ignores a failing write', async () => {
    const { s } = store({ write: () => Promise.reject(new Error('keystore')) });
    await expect(new OnboardingStorage(s).markSeen()).resolves.toBeUndefined();
  });

  it('stops waiting for a write after 2 s', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void new OnboardingStorage(store({ write: never }).s).markSeen().then(done);
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
