/*
 * Checks three things: old paths mapped to new ones, the session guard, and links handed over by
 * the system. The first two groups call `redirect` with a location and a session state and expect
 * the final location, or null when the requested one can be shown as it is. The rewrite runs
 * before the guard, so one call can do both. `rewriteSystemPath` takes no session, so its cases
 * end at the rewritten path.
 */
import {
  copyQuery,
  isProtected,
  LEGACY_PATHS,
  PROTECTED_PREFIXES,
  redirect,
  rewriteSystemPath,
  type SessionState,
} from './redirect';

const SESSIONS: SessionState[] = ['loading', 'signedIn', 'signedOut'];

describe('legacy rewrites', () => {
  // [requested, with a session or while loading, without a session]
  test.each([
    ['/today?team=5', '/home', '/login'],
    ['/vehicles?team=5', '/accounts', '/login'],
    ['/reports?x=1', '/accounts', '/login'],
    ['/more?tab=2', '/profile', '/login'],
    ['/accessories?team=5', '/market', '/login'],
    ['/market/empty-bottles?team=5', '/accessories/bottles?team=5', '/login'],
    ['/market/dispensers?team=5', '/accessories/dispensers?team=5', '/login'],
    ['/market/customer-dues?team=5', '/accounts/customer-dues?team=5', '/login'],
    ['/market/customer-wallets?team=5', '/accounts/wallets?team=5', '/login'],
    ['/market/coupon-books?team=5', '/accounts/coupon-books?team=5', '/login'],
    ['/performance/expenses?team_id=3', '/operations/expenses?team_id=3', '/login'],
    ['/operations/today?date=2026-01-01', '/vehicles/day-summary?date=2026-01-01', '/login'],
    ['/accounts/statements?month=2026-01', '/accounts/team-statements?month=2026-01', '/login'],
    [
      '/accounts/monthly-statements?month=2026-01',
      '/accounts/team-statements?month=2026-01',
      '/login',
    ],
  ])('%s goes to %s, or %s without a session', (requested, withSession, signedOut) => {
    expect(redirect(requested, 'signedIn')).toBe(withSession);
    expect(redirect(requested, 'loading')).toBe(withSession);
    // `/reports` and `/more` lie under no protected prefix; they still end at `/login` because the
    // guard looks at the rewritten path, `/accounts` or `/profile`.
    expect(redirect(requested, 'signedOut')).toBe(signedOut);
  });

  // `LEGACY_PATHS` is derived from the rewrite table, so adding a rewrite fails this count, while
  // the cases above, written by hand, would still pass.
  it('covers all fourteen legacy paths', () => {
    expect(LEGACY_PATHS).toHaveLength(14);
  });

  it('keeps the query exactly as written, still encoded, and a "+" as is', () => {
    // Decoding would turn `%2541` into `%41`, and form decoding would turn `+` into a space, so
    // the exact match shows the text was only carried over.
    expect(redirect('/market/customer-dues?team=+5&name=A%2541+B', 'signedIn')).toBe(
      '/accounts/customer-dues?team=+5&name=A%2541+B',
    );
  });

  it('goes to the bare path when the query is empty or absent', () => {
    expect(redirect('/market/dispensers?', 'signedIn')).toBe('/accessories/dispensers');
    expect(redirect('/market/dispensers', 'signedIn')).toBe('/accessories/dispensers');
  });

  it('compares paths exactly', () => {
    // Signed in, the guard lets everything through, so null here means that no rewrite took place.
    expect(redirect('/today/team?team=5', 'signedIn')).toBeNull();
    expect(redirect('/today/', 'signedIn')).toBeNull();
    expect(redirect('/Today', 'signedIn')).toBeNull();
    expect(redirect('/market/empty-bottles-issued?team=5', 'signedIn')).toBeNull();
  });
});

describe('session guard', () => {
  it('protects nineteen prefixes', () => {
    expect(PROTECTED_PREFIXES).toHaveLength(19);
  });

  // Nineteen prefixes in three forms give 57 cases; the query is split off before the path is
  // compared.
  test.each(PROTECTED_PREFIXES.flatMap((prefix) => [prefix, `${prefix}/12`, `${prefix}?team=1`]))(
    '%s is guarded',
    (location) => {
      expect(redirect(location, 'signedOut')).toBe('/login');
      // "/today", "/vehicles" and "/accessories" are also legacy paths (rewritten above).
      if (LEGACY_PATHS.includes(location.split('?')[0])) return;
      expect(redirect(location, 'signedIn')).toBeNull();
      // Still loading: the screen opens, the guard does not wait.
      expect(redirect(location, 'loading')).toBeNull();
    },
  );

  // Each path starts with the text of a protected prefix, but the character after it is not `/`.
  test.each(['/chargesx', '/homework', '/receipts-old', '/profiles/1'])(
    '%s lies under no prefix',
    (path) => {
      expect(isProtected(path)).toBe(false);
      expect(redirect(path, 'signedOut')).toBeNull();
    },
  );

  test.each(['/splash', '/onboarding', '/login', '/login?next=/home', '/', '/nowhere'])(
    '%s is never redirected',
    (location) => {
      for (const session of SESSIONS) expect(redirect(location, session)).toBeNull();
    },
  );

  it('reads the session only for a protected location, once', () => {
    const read = jest.fn((): SessionState => 'signedOut');
    expect(redirect('/login', read)).toBeNull();
    expect(redirect('/chargesx', read)).toBeNull();
    expect(read).not.toHaveBeenCalled();

    expect(redirect('/today', read)).toBe('/login');
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('copyQuery', () => {
  it('appends the query as written, dropping a fragment', () => {
    expect(copyQuery('/x', '/y?a=%20b&c')).toBe('/x?a=%20b&c');
    expect(copyQuery('/x', '/y#top')).toBe('/x');
  });
});

describe('rewriteSystemPath', () => {
  test.each([
    ['qirosupervisor://market/empty-bottles?team=5', '/accessories/bottles?team=5'],
    ['qirosupervisor:///today?team=5', '/home'],
    ['https://app.example.com/market/coupon-books?team=+2', '/accounts/coupon-books?team=+2'],
    ['exp://192.168.1.4:8081/--/more', '/profile'],
    ['/operations/today?date=2026-02-01', '/vehicles/day-summary?date=2026-02-01'],
  ])('rewrites the legacy link %s to %s', (link, expected) => {
    expect(rewriteSystemPath(link)).toBe(expected);
  });

  test.each([
    'qirosupervisor://accounts/charges-dues?team=0',
    'https://app.example.com/home',
    'qirosupervisor://',
    '/receipts/R-12',
    'not a link',
  ])('hands %s back unchanged', (link) => {
    // The whole link comes back, scheme and host included, not the path taken from it.
    expect(rewriteSystemPath(link)).toBe(link);
  });
});
