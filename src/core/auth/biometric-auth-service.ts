import * as LocalAuthentication from 'expo-local-authentication';

import type { KeyValueStore } from '@/core/providers/secure-storage';

const EMAIL_KEY = 'biometric_email';
const PASSWORD_KEY = 'biometric_password';
const ENABLED_KEY = 'biometric_enabled';
const FIRST_LOGIN_PROMPT_KEY = 'biometric_first_login_prompt_shown';

/** The calls of the platform's biometric module that the service uses. */
export type BiometricAuthenticator = Pick<
  typeof LocalAuthentication,
  'hasHardwareAsync' | 'getEnrolledLevelAsync' | 'isEnrolledAsync' | 'authenticateAsync'
>;

export type BiometricCredentials = {
  readonly email: string;
  readonly password: string;
};

export type BiometricStatus = {
  readonly isDeviceSupported: boolean;
  readonly hasEnrolledBiometrics: boolean;
  /** The flag is on and credentials are stored. */
  readonly isEnabled: boolean;
  readonly savedEmail: string | null;
};

export function canSignInWithBiometrics(status: BiometricStatus): boolean {
  return (
    status.isDeviceSupported &&
    status.hasEnrolledBiometrics &&
    status.isEnabled &&
    status.savedEmail !== null &&
    status.savedEmail.length > 0
  );
}

// Biometrics only: no PIN/pattern fallback anywhere, and a passive biometric (face) still needs an
// explicit confirmation. Weak biometrics are allowed so that face unlock counts, as the offer says.
const PROMPT_OPTIONS = {
  disableDeviceFallback: true,
  fallbackLabel: '',
  requireConfirmation: true,
  biometricsSecurityLevel: 'weak',
} as const satisfies LocalAuthentication.LocalAuthenticationOptions;

/**
 * Fingerprint sign-in: keeps the last credentials that signed in, the on/off flag and the
 * one-time offer flag in the secure store, and shows the platform prompt. Queries never fail
 * (false or null); store writes let their error through to the caller.
 */
export class BiometricAuthService {
  constructor(
    readonly storage: KeyValueStore,
    readonly biometricAuth: BiometricAuthenticator = LocalAuthentication,
  ) {}

  /**
   * Whether the device is secured at all (a PIN or an enrolled biometric), then whether it has
   * biometric hardware; both are asked, either one is enough.
   */
  async isDeviceSupported(): Promise<boolean> {
    const supported = await _answer(async () => {
      const level = await this.biometricAuth.getEnrolledLevelAsync();
      return level !== LocalAuthentication.SecurityLevel.NONE;
    });
    const canCheck = await _answer(() => this.biometricAuth.hasHardwareAsync());
    return supported || canCheck;
  }

  async hasEnrolledBiometrics(): Promise<boolean> {
    return _answer(() => this.biometricAuth.isEnrolledAsync());
  }

  async authenticate(reason: string): Promise<boolean> {
    return _answer(async () => {
      const result = await this.biometricAuth.authenticateAsync({
        ...PROMPT_OPTIONS,
        promptMessage: reason,
      });
      return result.success === true;
    });
  }

  async readCredentials(): Promise<BiometricCredentials | null> {
    try {
      const email = (await this.storage.read(EMAIL_KEY))?.trim() ?? '';
      const password = (await this.storage.read(PASSWORD_KEY)) ?? '';
      if (email.length === 0 || password.length === 0) return null;
      return { email, password };
    } catch {
      return null;
    }
  }

  async saveCredentials(email: string, password: string): Promise<void> {
    await this.storage.write(EMAIL_KEY, email.trim());
    await this.storage.write(PASSWORD_KEY, password);
  }

  async enable(email: string, password: string): Promise<void> {
    await this.saveCredentials(email, password);
    await this.setEnabled(true);
  }

  async setEnabled(on: boolean): Promise<void> {
    await this.storage.write(ENABLED_KEY, on ? 'true' : 'false');
  }

  async isEnabled(): Promise<boolean> {
    return this._isTrue(ENABLED_KEY);
  }

  /** After a password change on the account page, so that the stored password follows. */
  async updateCredentialsIfEnabled(email: string, password: string): Promise<void> {
    if (await this.isEnabled()) await this.enable(email, password);
  }

  async markFirstLoginPromptShown(): Promise<void> {
    await this.storage.write(FIRST_LOGIN_PROMPT_KEY, 'true');
  }

  async hasShownFirstLoginPrompt(): Promise<boolean> {
    return this._isTrue(FIRST_LOGIN_PROMPT_KEY);
  }

  async getStatus(): Promise<BiometricStatus> {
    const isDeviceSupported = await this.isDeviceSupported();
    const hasEnrolledBiometrics = isDeviceSupported ? await this.hasEnrolledBiometrics() : false;
    const enabled = await this.isEnabled();
    const credentials = await this.readCredentials();
    return {
      isDeviceSupported,
      hasEnrolledBiometrics,
      isEnabled: enabled && credentials !== null,
      savedEmail: credentials?.email ?? null,
    };
  }

  private async _isTrue(key: string): Promise<boolean> {
    try {
      return (await this.storage.read(key)) === 'true';
    } catch {
      return false;
    }
  }
}

/** A platform answer, with any error (or a module missing on this platform) as false. */
async function _answer(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await ask()) === true;
  } catch {
    return false;
  }
}
