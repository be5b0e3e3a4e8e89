/*
 * Browser tests of routing: the guard on protected paths, the rewriting of legacy paths, the shell
 * tabs and the not-found screen. Tests load a page once with goto and, where the session must
 * survive, move on through navigateInApp. Each test has its own service and browser, so no session
 * carries over.
 */
import { SAMPLE_ACCOUNT } from '../sample-service/src';

import { openApp, signIn, waitForPath, type AppUnderTest } from './support';

/** Navigates inside the running app (a reload would drop the in-memory session of the web build). */
async function navigateInApp(app: AppUnderTest, location: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the router read the new location.
  await app.page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, location);
}

describe('routes', () => {
  let app: AppUnderTest;

  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app?.close();
  });

  it('sends a signed-out supervisor following protected links to sign-in', async () => {
    const { page } = app;
    // The first read of the session at a cold start finds it loading, and the guard lets it be.
    await page.goto(app.url('/accounts/charges-dues?team=3'));
    // Seeing the protected page here shows the app has started; the next navigation then meets a
    // session already known to be absent.
    await page.getByRole('heading', { name: 'Charges Dues' }).waitFor();

    await navigateInApp(app, '/receipts/R-12');
    await waitForPath(app, '/login');
    await page.getByText('Continue to Dashboard').waitFor();

    await navigateInApp(app, '/statements/team?team=4');
    await waitForPath(app, '/login');
  });

  it('sends a cold start on a legacy path to sign-in once the session is known to be absent', async () => {
    await app.page.goto(app.url('/today'));
    await waitForPath(app, '/login');
  });

  it('rewrites legacy paths and opens every tab once signed in', async () => {
    const { page } = app;
    await page.goto(app.url('/login'));
    await signIn(app, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await waitForPath(app, '/home');

    await navigateInApp(app, '/market/empty-bottles?team=5');
    // The pattern waits for the path alone, and the returned text then proves that team=5 survived
    // the rewrite.
    expect(await waitForPath(app, /^\/accessories\/bottles/)).toBe('/accessories/bottles?team=5');

    await navigateInApp(app, '/reports');
    await waitForPath(app, '/accounts');

    // The order matters: the app is on accounts, so starting with market makes every click a real
    // change, and ending on home sets up the total checked after the loop.
    for (const [tab, heading] of [
      ['market', 'Market'],
      ['performance', 'Fleet Performance'],
      ['profile', 'Profile'],
      ['accounts', 'Accounts & Dues'],
      ['home', 'Qiro Supervisor'],
    ]) {
      await page.getByTestId(`shell-tab-${tab}`).click();
      await waitForPath(app, `/${tab}`);
      await page.getByRole('heading', { name: heading }).first().waitFor();
    }
    await page.getByText('TOTAL DUE TO QIRO').waitFor();
  });

  it('shows the not-found screen for an unknown path', async () => {
    await app.page.goto(app.url('/no-such-screen'));
    await app.page.getByRole('heading', { name: 'Page not found' }).waitFor();
  });
});
