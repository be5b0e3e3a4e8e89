import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { StoredFile } from '../storage';

export type AccountCredentials = { email: string; password: string };

type PasswordHash = { salt: Buffer; hash: Buffer };

// Low cost: this only guards a sample account, and tests sign in many times.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT_OPTIONS) };
}

function matches(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, 32, SCRYPT_OPTIONS);
  return timingSafeEqual(candidate, stored.hash);
}

/**
 * The supervisor's sign-in and photo, the only state the app can change. The password is kept as a
 * salted scrypt hash; `reset` returns to the sample account.
 */
export class AccountStore {
  readonly id: number;
  private email = '';
  private password!: PasswordHash;
  private photo: StoredFile | undefined;

  constructor(
    id: number,
    private readonly initial: AccountCredentials,
  ) {
    this.id = id;
    this.reset();
  }

  reset(): void {
    this.email = this.initial.email;
    this.password = hashPassword(this.initial.password);
    this.photo = undefined;
  }

  get currentEmail(): string {
    return this.email;
  }

  get profileImage(): StoredFile | undefined {
    return this.photo;
  }

  /** Exact comparison of the e-mail, as the company's service does. */
  verify(email: string, password: string): boolean {
    // Hash even on a wrong e-mail so both failures take the same time.
    const passwordOk = matches(password, this.password);
    return email === this.email && passwordOk;
  }

  update(change: { email?: string; password?: string; photo?: StoredFile }): void {
    if (change.email !== undefined) this.email = change.email;
    if (change.password !== undefined) this.password = hashPassword(change.password);
    if (change.photo !== undefined) this.photo = change.photo;
  }
}
