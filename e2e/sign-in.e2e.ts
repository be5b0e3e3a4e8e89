/*
 * Browser tests of the sign-in screen against the sample service: a successful sign-in, a wrong
 * password and an e-mail in capitals. Expected figures are read from the service itself rather
 * than written into the test.
 */
import { SAMPLE_ACCOUNT } from '../sample-service/src';
import { QiroFormatters } from '../src/core/utils/formatters';

import { fetchAsSupervisor, openApp, signIn, waitForPath, type AppUnderTest } from './support';

describe('signing in', () => {
  let app: AppUnderTest;

  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app?.close();
  });

  it('lands on the home tab with the fleet total due and its vehicles', async () => {
    // Comes from the same service instance the page will use, so the amounts and vehicles on
    // screen can be compared with this reply.
    const dashboard = await fetchAsSupervisor(app, SAMPLE_ACCOUNT, '/supervisor/dashboard');
    const kpis = dashboard.kpis as Record<string, unknown>;
    const vehicles = dashboard.vehicles as Record<string, unknown>[];
    const { page } = app;

    await page.goto(app.url('/login'));
    await signIn(app, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await waitForPath(app, '/home');

    await page.getByText('TOTAL DUE TO QIRO').waitFor();
    // Formatted with the app's own formatter, so this checks which figure is shown, not whether
    // the formatting is right.
    await page.getByText(QiroFormatters.currency(kpis.due_to_qiro), { exact: true }).waitFor();
    await page.getByText(`${vehicles.length} Vehicles`).waitFor();
    await page.getByText(String(vehicles[0].team_name), { exact: true }).waitFor();
  });

  it('shows the sign-in message for a wrong password and stays on sign-in', async () => {
    const { page } = app;
    await page.goto(app.url('/login'));
    await signIn(app, SAMPLE_ACCOUNT.email, 'not-the-password');

    // Waiting for the error first matters: the path is /login before the reply too, so checking it
    // at once would prove nothing.
    await page.getByTestId('login-error').waitFor();
    const message = await page.getByTestId('login-error').innerText();
    expect(message).toContain('These credentials do not match our records.');
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  it('signs in with the e-mail typed in capitals through the lower-cased retry', async () => {
    const { page } = app;
    await page.goto(app.url('/login'));
    await signIn(app, SAMPLE_ACCOUNT.email.toUpperCase(), SAMPLE_ACCOUNT.password);
    await waitForPath(app, '/home');
    await page.getByText('FLEET - SUMMARY').waitFor();
  });
});
