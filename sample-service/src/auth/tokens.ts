import { createHash, randomBytes } from 'node:crypto';

/** How long after its expiry a token can still be exchanged for a new one. */
export const REFRESH_WINDOW_SECONDS = 7 * 24 * 3600;
/**
 * A token that has been refreshed stays exchangeable this long, so two requests that hit 401 together
 * can both refresh with it; after that only the newer token works.
 */
export const REFRESH_GRACE_SECONDS = 60;

type TokenRecord = {
  accountId: number;
  expiresAt: number;
  revoked: boolean;
  refreshedAt?: number;
};

export type IssuedToken = { token: string; expiresIn: number };

/**
 * Opaque bearer tokens held in memory. Only a SHA-256 digest of each token is kept, so the table never
 * holds a usable credential.
 */
export class TokenStore {
  private readonly records = new Map<string, TokenRecord>();

  constructor(
    private readonly ttlSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(accountId: number): IssuedToken {
    const token = randomBytes(32).toString('base64url');
    this.records.set(digest(token), {
      accountId,
      expiresAt: this.now() + this.ttlSeconds * 1000,
      revoked: false,
    });
    return { token, expiresIn: this.ttlSeconds };
  }

  /** The account of a live token, or undefined when it is unknown, expired or revoked. */
  verify(token: string): number | undefined {
    const record = this.records.get(digest(token));
    if (!record || record.revoked || record.expiresAt <= this.now()) return undefined;
    return record.accountId;
  }

  /** A new token for a live or recently expired one; undefined when it cannot be refreshed. */
  refresh(token: string): IssuedToken | undefined {
    const record = this.records.get(digest(token));
    if (!record || record.revoked) return undefined;
    const now = this.now();
    if (now - record.expiresAt > REFRESH_WINDOW_SECONDS * 1000) return undefined;
    if (
      record.refreshedAt !== undefined &&
      now - record.refreshedAt > REFRESH_GRACE_SECONDS * 1000
    ) {
      return undefined;
    }
    // The old token keeps its own expiry: a request already retrying with it must not fail.
    record.refreshedAt ??= now;
    return this.issue(record.accountId);
  }

  revoke(token: string): void {
    const record = this.records.get(digest(token));
    if (record) record.revoked = true;
  }

  /** Every token issued so far is now expired (still refreshable). */
  expireAll(): void {
    const now = this.now();
    for (const record of this.records.values()) record.expiresAt = Math.min(record.expiresAt, now);
  }
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** The token of an "Authorization: Bearer …" header, if any. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
