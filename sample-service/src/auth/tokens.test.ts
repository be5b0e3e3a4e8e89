/*
 * Exercises token lifetimes, refresh limits and revocation through a clock the tests move by hand,
 * then the parsing of an Authorization header. Each store test builds its own `TokenStore` on
 * `clock`, so time passes only when `later` is called and nothing sleeps. `now` is shared by the
 * store tests and put back before each one, since the steps inside a test add up.
 */
import { bearerToken, REFRESH_GRACE_SECONDS, REFRESH_WINDOW_SECONDS, TokenStore } from './tokens';

describe('TokenStore', () => {
  let now = 0;
  const clock = () => now;
  const later = (seconds: number) => {
    now += seconds * 1000;
  };
  beforeEach(() => {
    now = 1_800_000_000_000;
  });

  it('accepts a token until its lifetime has passed', () => {
    const store = new TokenStore(60, clock);
    const { token, expiresIn } = store.issue(7);
    expect(expiresIn).toBe(60);
    later(59);
    expect(store.verify(token)).toBe(7);
    // At exactly 60 seconds the token is already dead, because an expiry equal to the present
    // counts as passed.
    later(1);
    expect(store.verify(token)).toBeUndefined();
  });

  it('refreshes an expired token within the window, not after', () => {
    const store = new TokenStore(60, clock);
    const recent = store.issue(7).token;
    const old = store.issue(7).token;
    // Both tokens expire after 60 seconds, so this lands one second inside the window and the next
    // `later(2)` one second past it. `old` was never refreshed, so only the window can refuse it.
    later(60 + REFRESH_WINDOW_SECONDS - 1);
    const fresh = store.refresh(recent);
    expect(fresh && store.verify(fresh.token)).toBe(7);
    later(2);
    expect(store.refresh(old)).toBeUndefined();
  });

  it('lets two requests refresh the same token at once, but not long after', () => {
    const store = new TokenStore(60, clock);
    const token = store.issue(7).token;
    later(61);
    const first = store.refresh(token);
    // Grace runs from the first refresh: 59 seconds is allowed, 61 is not, and the second refresh
    // does not restart it.
    later(REFRESH_GRACE_SECONDS - 1);
    const second = store.refresh(token);
    expect(first && second && first.token !== second.token).toBe(true);
    later(2);
    expect(store.refresh(token)).toBeUndefined();
    // The newer tokens are unaffected.
    expect(second && store.verify(second.token)).toBe(7);
  });

  it('keeps a refreshed live token working for a request already retrying with it', () => {
    const store = new TokenStore(60, clock);
    const token = store.issue(7).token;
    store.refresh(token);
    expect(store.verify(token)).toBe(7);
  });

  it('refuses a revoked token for requests and refresh', () => {
    const store = new TokenStore(60, clock);
    const token = store.issue(7).token;
    store.revoke(token);
    expect(store.verify(token)).toBeUndefined();
    expect(store.refresh(token)).toBeUndefined();
  });

  it('expires every issued token at once, leaving them refreshable', () => {
    const store = new TokenStore(3600, clock);
    const tokens = [store.issue(7).token, store.issue(7).token];
    store.expireAll();
    expect(tokens.map((t) => store.verify(t))).toEqual([undefined, undefined]);
    expect(store.refresh(tokens[0])).toBeDefined();
    expect(store.verify(store.issue(7).token)).toBe(7);
  });
});

describe('bearerToken', () => {
  it.each([
    ['Bearer abc.def', 'abc.def'],
    ['bearer abc', 'abc'],
    ['Bearer   abc  ', 'abc'],
    ['Bearer', undefined],
    ['Bearer a b', undefined],
    ['Basic abc', undefined],
    [undefined, undefined],
  ])('%j gives %j', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});
