/*
 * Checks end to end where a location leads: a test opens a URL or moves with `pushTo`, `goTo` or a
 * tab press, then reads back the router's path and the arguments that placeholder screens print. A
 * redirect may step in between, so the path expected after a push can differ from the one pushed.
 * The tests share one mutable session value, so a test that needs another state must set it before
 * opening its first location.
 */
import { router } from 'expo-router';
import * as testing from 'expo-router/testing-library';

import type { SessionState } from '@/core/providers/session';

import { goTo, pushTo } from './navigate';

// The session is the one input of the guard; the rest is the real route tree under app/.
let mockSession: SessionState = 'signedIn';
// Jest lifts this call above the imports; the factory may refer to the outer variable only because
// its name starts with `mock`.
jest.mock('@/core/providers/session', () => ({
  ...jest.requireActual('@/core/providers/session'),
  // Read inside the function, so each call sees the value the running test has set.
  readSessionState: () => mockSession,
}));

describe('routes of the app', () => {
  const { act, fireEvent, renderRouter, within } = testing;

  const open = (initialUrl: string) => renderRouter('./app', { initialUrl });
  // Takes the second text inside the placeholder. Numbers print bare and strings in JSON quotes,
  // so an expected `5` also proves that the id was parsed.
  const arg = (name: string) =>
    within(testing.screen.getByTestId(`placeholder-arg-${name}`)).getAllByText(/.*/)[1].props
      .children;

  // The variable outlives a test, so a signed-out or loading state would otherwise leak into the
  // next one.
  beforeEach(() => {
    mockSession = 'signedIn';
  });

  it('opens a link with its query decoded once and a "+" kept', async () => {
    // `%2541` decoded once is `%41`; a second pass would turn it into `A`.
    await open('/statements/team?team=+5&name=A%2541+B&month=2026-01');
    expect(testing.screen.getByText('Team Statement')).toBeTruthy();
    expect(arg('teamId')).toBe('5');
    expect(arg('name')).toBe('"A%41+B"');
    expect(arg('month')).toBe('"2026-01"');
  });

  it('keeps a "+" of a pushed location too', async () => {
    const result = await open('/accounts');
    // The bare `+` is escaped on push and the existing `%2B` is left alone, so both arrive as `+`,
    // while `%20` becomes a space.
    await act(() => pushTo(router, '/statements/team?team=3&name=Van+1%20%2B'));
    expect(result.getPathname()).toBe('/statements/team');
    expect(arg('name')).toBe('"Van+1 +"');
  });

  it('rewrites a legacy link at start, keeping its query', async () => {
    const result = await open('/market/empty-bottles?team=5');
    expect(result.getPathname()).toBe('/accessories/bottles');
    expect(testing.screen.getByText('Bottle Custody')).toBeTruthy();
    expect(arg('teamId')).toBe('5');
  });

  it('rewrites a legacy location pushed in the app, and drops the query where it should', async () => {
    const result = await open('/accounts');
    await act(() => pushTo(router, '/market/customer-wallets?team=4'));
    expect(result.getPathnameWithParams()).toBe('/accounts/wallets?team=4');
    expect(arg('teamId')).toBe('4');

    // The path alone would not reveal a leftover `team=5`, hence the check with parameters.
    await act(() => pushTo(router, '/today?team=5'));
    expect(result.getPathnameWithParams()).toBe('/home');
  });

  it('sends a visitor without a session to sign-in, also after a rewrite', async () => {
    mockSession = 'signedOut';
    const result = await open('/accounts/charges-dues?team=1');
    expect(result.getPathname()).toBe('/login');

    await act(() => pushTo(router, '/today'));
    expect(result.getPathname()).toBe('/login');
  });

  it('lets a protected link through while the session is loading', async () => {
    mockSession = 'loading';
    const result = await open('/accounts');
    // An undecided session must not count as signed out, or a link opened at start would end at
    // sign-in.
    expect(result.getPathname()).toBe('/accounts');
    expect(testing.screen.getByText('Accounts & Dues')).toBeTruthy();
  });

  it('chooses the dues hub or detail by team', async () => {
    await open('/accounts/charges-dues?team=0');
    expect(testing.screen.getByText('Charges Dues')).toBeTruthy();
    expect(arg('teamId')).toBe('0');

    // The same `team=0` reaches this screen as no argument at all, whereas the hub above receives
    // the 0.
    await act(() => pushTo(router, '/accounts/loading-dues?team=0'));
    expect(testing.screen.getByText('Loading Dues')).toBeTruthy();
    expect(testing.screen.getByText('No arguments')).toBeTruthy();
  });

  it('hands the tapped row to a pushed detail screen, and none to a link', async () => {
    // An id that is not a number shows as 0.
    await open('/customers/abc/dues');
    expect(arg('clientId')).toBe('0');
    expect(arg('seed')).toBe('none');

    await act(() => pushTo(router, '/customers/7/dues', { client_id: 7, name: 'Al Noor' }));
    expect(arg('clientId')).toBe('7');
    expect(arg('seed')).toBe('{"client_id":7,"name":"Al Noor"}');
  });

  it('switches tabs by replacing, drops the query on a re-tap, and keeps tab screens mounted', async () => {
    const result = await open('/accounts?x=1');
    await fireEvent.press(testing.screen.getByTestId('shell-tab-accounts'));
    expect(result.getPathnameWithParams()).toBe('/accounts');

    await fireEvent.press(testing.screen.getByTestId('shell-tab-market'));
    expect(result.getPathname()).toBe('/market');
    // Pushing the tab instead of replacing would leave the accounts location to go back to.
    expect(router.canGoBack()).toBe(false);
    expect(testing.screen.getByTestId('shell-tab-market').props.accessibilityState).toMatchObject({
      selected: true,
    });

    await fireEvent.press(testing.screen.getByTestId('shell-tab-accounts'));
    expect(result.getPathname()).toBe('/accounts');
    // The market tab's page is still there behind the accounts tab.
    expect(
      testing.screen.getByRole('header', { name: 'Market', includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('pushes screens over the shell and goes back to the tab', async () => {
    const result = await open('/profile');
    await act(() => pushTo(router, '/profile/account'));
    expect(result.getPathname()).toBe('/profile/account');
    await fireEvent.press(testing.screen.getByLabelText('Back'));
    expect(result.getPathname()).toBe('/profile');
  });

  it('going to a location leaves nothing to go back to', async () => {
    const result = await open('/accounts');
    await act(() => pushTo(router, '/support'));
    await act(() => pushTo(router, '/employees?team_id=3'));
    expect(arg('teamId')).toBe('3');

    // Two screens are stacked by now; a plain replace would swap only the top one and leave
    // history behind it.
    await act(() => goTo(router, '/market'));
    expect(result.getPathname()).toBe('/market');
    expect(router.canGoBack()).toBe(false);
  });

  it('shows the not-found screen for an unknown path', async () => {
    await open('/nowhere/at-all');
    // The title may appear more than once, which a single-match query would reject.
    expect(testing.screen.getAllByText('Page not found').length).toBeGreaterThan(0);
    expect(testing.screen.getByText('/nowhere/at-all')).toBeTruthy();
  });
});
