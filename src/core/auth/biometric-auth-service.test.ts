/*
 * Exercises the biometric sign-in service with the platform module mocked and an in-memory
 * key-value store in place of secure storage. Before each test the mocks are reset and armed as a
 * device with an enrolled fingerprint, and a test then overrides just the answers it is about. The
 * cases hold two different failure rules: questions about state turn errors into false or null,
 * while the tested writes pass them to the caller. Stored entries are checked by their raw key
 * names, so renaming a key in the service breaks these tests as it would lose the data of
 * installed apps.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { KeyValueStore } from '@/core/providers/secure-storage';

import {
  BiometricAuthService,
  canSignInWithBiometrics,
  type BiometricStatus,
} from './biometric-auth-service';

// `SecurityLevel` stays the real enum so that the levels armed here are the values the service
// compares with; the functions are bare mocks that give undefined until armed.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: jest.requireActual('expo-local-authentication').SecurityLevel,
  hasHardwareAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const platform = jest.mocked(LocalAuthentication);
const { SecurityLevel } = LocalAuthentication;

/**
 * Exposes its map as `entries` so a test can check what was really written. The map is a copy, so
 * writes don't leak into a shared fixture such as `stored`.
 */
function memoryStore(entries: Record<string, string> = {}): KeyValueStore & {
  entries: Map<string, string>;
} {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    // `??` replaces just a missing key with null; a stored empty string comes back as '', which
    // the empty password case depends on.
    read: async (key) => map.get(key) ?? null,
    write: async (key, value) => {
      map.set(key, value);
    },
    delete: async (key) => {
      map.delete(key);
    },
  };
}

/**
 * Each method builds its rejection when called. One rejected promise made up front could be
 * reported as unhandled before a test awaits it.
 */
const brokenStore: KeyValueStore = {
  read: () => Promise.reject(new Error('keystore unavailable')),
  write: () => Promise.reject(new Error('keystore unavailable')),
  delete: () => Promise.reject(new Error('keystore unavailable')),
};

/** A phone with a fingerprint enrolled. */
function enrolledDevice() {
  platform.getEnrolledLevelAsync.mockResolvedValue(SecurityLevel.BIOMETRIC_STRONG);
  platform.hasHardwareAsync.mockResolvedValue(true);
  platform.isEnrolledAsync.mockResolvedValue(true);
}

beforeEach(() => {
  // The reset also drops mock implementations, so it must run before the device is armed; the
  // other way round, the platform calls would resolve to nothing.
  jest.resetAllMocks();
  enrolledDevice();
});

describe('status snapshot', () => {
  // Holds no flag, so each case states its own `biometric_enabled`.
  const stored = { biometric_email: 'ops@qirowater.ae', biometric_password: 'pw' };

  // Columns are the stored entries, the expected part of the status, and whether sign-in is
  // offered. `savedEmail` needs both credentials but not the flag, while `isEnabled` needs both
  // credentials and a flag of exactly "true": with "TRUE" the e-mail is still reported but sign-in
  // is off.
  test.each<[string, Record<string, string>, Partial<BiometricStatus>, boolean]>([
    [
      'enabled with credentials',
      { ...stored, biometric_enabled: 'true' },
      { isEnabled: true, savedEmail: 'ops@qirowater.ae' },
      true,
    ],
    [
      'enabled but the password is missing',
      { biometric_email: 'ops@qirowater.ae', biometric_enabled: 'true' },
      { isEnabled: false, savedEmail: null },
      false,
    ],
    [
      'credentials stored but switched off',
      { ...stored, biometric_enabled: 'false' },
      { isEnabled: false, savedEmail: 'ops@qirowater.ae' },
      false,
    ],
    [
      'a flag that is not exactly "true"',
      { ...stored, biometric_enabled: 'TRUE' },
      { isEnabled: false, savedEmail: 'ops@qirowater.ae' },
      false,
    ],
    [
      'an e-mail of only spaces',
      { biometric_email: '   ', biometric_password: 'pw', biometric_enabled: 'true' },
      { isEnabled: false, savedEmail: null },
      false,
    ],
    [
      'an empty password',
      { biometric_email: 'ops@qirowater.ae', biometric_password: '', biometric_enabled: 'true' },
      { isEnabled: false, savedEmail: null },
      false,
    ],
  ])('%s', async (_name, entries, expected, canSignIn) => {
    const service = new BiometricAuthService(memoryStore(entries));
    const status = await service.getStatus();
    expect(status).toMatchObject({ isDeviceSupported: true, hasEnrolledBiometrics: true });
    expect(status).toMatchObject(expected);
    expect(canSignInWithBiometrics(status)).toBe(canSignIn);
  });

  it('reports the flag itself as on even when the password is missing', async () => {
    const service = new BiometricAuthService(
      memoryStore({ biometric_email: 'ops@qirowater.ae', biometric_enabled: 'true' }),
    );
    // `isEnabled()` looks at the flag alone, whereas `getStatus()` reports `isEnabled: false` for
    // these same entries. The two can't be swapped for each other.
    expect(await service.isEnabled()).toBe(true);
  });

  it('never asks for enrolment on a device without support or hardware', async () => {
    platform.getEnrolledLevelAsync.mockResolvedValue(SecurityLevel.NONE);
    platform.hasHardwareAsync.mockResolvedValue(false);
    const service = new BiometricAuthService(memoryStore({ ...stored, biometric_enabled: 'true' }));
    const status = await service.getStatus();
    expect(status).toMatchObject({ isDeviceSupported: false, hasEnrolledBiometrics: false });
    // `isEnrolledAsync` is still armed to answer true, so the false above has to come from
    // skipping the question.
    expect(platform.isEnrolledAsync).not.toHaveBeenCalled();
    expect(canSignInWithBiometrics(status)).toBe(false);
  });

  it('is produced even when the platform and the store both fail', async () => {
    // The failed level query doesn't hide the hardware answer, so the device still counts as
    // supported; the failed enrolment query counts as not enrolled.
    platform.getEnrolledLevelAsync.mockRejectedValue(new Error('no activity'));
    platform.hasHardwareAsync.mockResolvedValue(true);
    platform.isEnrolledAsync.mockRejectedValue(new Error('no activity'));
    const status = await new BiometricAuthService(brokenStore).getStatus();
    expect(status).toEqual({
      isDeviceSupported: true,
      hasEnrolledBiometrics: false,
      isEnabled: false,
      savedEmail: null,
    });
  });
});

describe('device support', () => {
  // Either a screen lock or hardware is enough; support is false when both are absent.
  test.each([
    ['a screen lock without hardware', SecurityLevel.SECRET, false, true],
    ['hardware without a screen lock', SecurityLevel.NONE, true, true],
    ['neither', SecurityLevel.NONE, false, false],
  ])('%s', async (_name, level, hardware, expected) => {
    platform.getEnrolledLevelAsync.mockResolvedValue(level);
    platform.hasHardwareAsync.mockResolvedValue(hardware);
    expect(await new BiometricAuthService(memoryStore()).isDeviceSupported()).toBe(expected);
    expect(platform.getEnrolledLevelAsync).toHaveBeenCalledTimes(1);
    // In the first row the screen lock already settles the answer, yet hardware must still be
    // asked once, so a short-circuiting `||` between the two calls would fail here.
    expect(platform.hasHardwareAsync).toHaveBeenCalledTimes(1);
  });

  it('asks the hardware question even when the first one fails', async () => {
    platform.getEnrolledLevelAsync.mockRejectedValue(new Error('boom'));
    platform.hasHardwareAsync.mockResolvedValue(true);
    expect(await new BiometricAuthService(memoryStore()).isDeviceSupported()).toBe(true);
  });
});

describe('authenticate', () => {
  it('shows a biometrics-only prompt with the reason and reports recognition', async () => {
    platform.authenticateAsync.mockResolvedValue({ success: true });
    const service = new BiometricAuthService(memoryStore());
    expect(await service.authenticate('Verify it is you')).toBe(true);
    // `disableDeviceFallback` keeps the device passcode from standing in for a biometric.
    // `objectContaining` leaves room for further prompt options.
    expect(platform.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Verify it is you',
        disableDeviceFallback: true,
        requireConfirmation: true,
      }),
    );
  });

  // Rows carry a function instead of arming the mock directly: the table is built while tests are
  // being collected, and the reset in `beforeEach` would wipe anything armed then.
  test.each([
    [
      'cancelled',
      () => platform.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' }),
    ],
    [
      'locked out',
      () => platform.authenticateAsync.mockResolvedValue({ success: false, error: 'lockout' }),
    ],
    [
      'a platform error',
      () => platform.authenticateAsync.mockRejectedValue(new Error('no activity')),
    ],
  ])('answers false when %s', async (_name, arrange) => {
    arrange();
    expect(await new BiometricAuthService(memoryStore()).authenticate('r')).toBe(false);
  });
});

describe('stored credentials and flags', () => {
  it('trims the e-mail but keeps the password exactly as given', async () => {
    const store = memoryStore();
    // Spaces can be part of a password, so trimming it would store one the server refuses.
    await new BiometricAuthService(store).saveCredentials('  ops@qirowater.ae ', ' pw ');
    expect(store.entries.get('biometric_email')).toBe('ops@qirowater.ae');
    expect(store.entries.get('biometric_password')).toBe(' pw ');
  });

  it('keeps the credentials when switched off, so they can be switched on again', async () => {
    const store = memoryStore();
    const service = new BiometricAuthService(store);
    await service.enable('ops@qirowater.ae', 'pw');
    expect(store.entries.get('biometric_enabled')).toBe('true');
    // Switching off overwrites the flag with "false" and leaves the credentials in the store.
    await service.setEnabled(false);
    expect(store.entries.get('biometric_enabled')).toBe('false');
    expect(await service.readCredentials()).toEqual({ email: 'ops@qirowater.ae', password: 'pw' });
  });

  it('follows a password change only while switched on', async () => {
    // No flag is stored, which counts as off, so the first update leaves "old" in place; after
    // `setEnabled(true)` the same call writes "new".
    const store = memoryStore({ biometric_email: 'a@x.ae', biometric_password: 'old' });
    const service = new BiometricAuthService(store);
    await service.updateCredentialsIfEnabled('a@x.ae', 'new');
    expect(store.entries.get('biometric_password')).toBe('old');
    await service.setEnabled(true);
    await service.updateCredentialsIfEnabled('a@x.ae', 'new');
    expect(store.entries.get('biometric_password')).toBe('new');
  });

  it('remembers the one-time offer', async () => {
    const service = new BiometricAuthService(memoryStore());
    expect(await service.hasShownFirstLoginPrompt()).toBe(false);
    await service.markFirstLoginPromptShown();
    expect(await service.hasShownFirstLoginPrompt()).toBe(true);
  });

  it('answers queries of a broken store with false or null', async () => {
    const service = new BiometricAuthService(brokenStore);
    expect(await service.readCredentials()).toBeNull();
    expect(await service.isEnabled()).toBe(false);
    expect(await service.hasShownFirstLoginPrompt()).toBe(false);
  });

  // Unlike the queries above, these must reject, otherwise a caller would report a setting as
  // saved when nothing was stored.
  test.each<[string, (s: BiometricAuthService) => Promise<void>]>([
    ['saveCredentials', (s) => s.saveCredentials('a@x.ae', 'pw')],
    ['enable', (s) => s.enable('a@x.ae', 'pw')],
    ['setEnabled', (s) => s.setEnabled(true)],
    ['markFirstLoginPromptShown', (s) => s.markFirstLoginPromptShown()],
  ])('lets a write error of %s reach the caller', async (_name, write) => {
    await expect(write(new BiometricAuthService(brokenStore))).rejects.toThrow(
      'keystore unavailable',
    );
  });
});
