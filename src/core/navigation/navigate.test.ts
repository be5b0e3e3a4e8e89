/*
 * Checks the navigation helpers against a fake router that records its calls as text, so both the
 * order of calls and the exact location handed over can be compared. The extras store is the real
 * one, which lets a test follow a token from the pushed query back to its row.
 */
import { parseQuery, splitLocation } from './location';
import { EXTRA_PARAM, readExtra } from './nav-extras';
import { goTo, pushTo } from './navigate';

/**
 * `canDismiss` is fixed per fake and does not change after `dismissAll`.
 */
function fakeRouter(canDismiss: boolean) {
  const calls: string[] = [];
  return {
    calls,
    push: (href: unknown) => calls.push(`push ${String(href)}`),
    replace: (href: unknown) => calls.push(`replace ${String(href)}`),
    dismissAll: () => calls.push('dismissAll'),
    canDismiss: () => canDismiss,
  };
}

describe('goTo', () => {
  it('clears the stack, then replaces, so back never returns', () => {
    const router = fakeRouter(true);
    goTo(router, '/login');
    expect(router.calls).toEqual(['dismissAll', 'replace /login']);
  });

  it('only replaces when nothing is stacked', () => {
    const router = fakeRouter(false);
    goTo(router, '/accounts?team=a+b');
    expect(router.calls).toEqual(['replace /accounts?team=a%2Bb']);
  });
});

describe('pushTo', () => {
  it('pushes the location with its "+" escaped and no token without an extra', () => {
    const router = fakeRouter(false);
    pushTo(router, '/statements/team?name=A%2541+B');
    // Only the `+` changes; `%2541` must not be encoded or decoded again on the way.
    expect(router.calls).toEqual(['push /statements/team?name=A%2541%2BB']);
  });

  it('hands the extra over through a token in the query', () => {
    const router = fakeRouter(false);
    const row = { client_id: 7, name: 'Al Noor' };
    pushTo(router, '/customers/7/dues', row);
    pushTo(router, '/customers/8/dues', { client_id: 8 });

    const [first, second] = router.calls.map((call) => call.replace('push ', ''));
    const token = parseQuery(splitLocation(first).query)[EXTRA_PARAM]?.[0];
    expect(splitLocation(first).path).toBe('/customers/7/dues');
    // `toBe` compares identity: the store returns the same object, not a copy.
    expect(readExtra(token)).toBe(row);
    // Each push gets its own token, so two open screens cannot mix up their rows.
    expect(second).not.toContain(`${EXTRA_PARAM}=${token}`);
  });

  it('finds nothing for an unknown or missing token', () => {
    // Tokens start with the run's clock value in base 36, so `0-1` cannot match one.
    expect(readExtra('0-1')).toBeUndefined();
    expect(readExtra(undefined)).toBeUndefined();
  });
});
