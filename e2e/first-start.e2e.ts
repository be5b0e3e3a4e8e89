/*
 * Browser tests of the first start, from "/" to sign-in, either through the three slides or by
 * skipping them. A new app per test gives an empty browser context, without which the slides might
 * already count as seen.
 */
import { openApp, waitForPath, type AppUnderTest } from './support';

describe('first start', () => {
  let app: AppUnderTest;

  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    // The optional call covers a failed openApp in the first test, when app is still unset.
    await app?.close();
  });

  it('walks a new user through the three slides to sign-in', async () => {
    const { page } = app;
    await page.goto(app.url('/'));

    await page.getByText('Live Fleet & Route Oversight').waitFor();
    await page.getByText('01 / 03').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('02 / 03').waitFor();
    await page.getByText('Instant Sales & Ledger Control').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Ready to start').waitFor();
    await page.getByText('Smart Stock & Bottle Audits').waitFor();
    await page.getByRole('button', { name: 'Get Started' }).click();

    await waitForPath(app, '/login');
    // Without exact, the text match ignores case and accepts longer texts that contain it.
    await page.getByText('Sign In', { exact: true }).waitFor();
  });

  it('skips to sign-in from the first slide', async () => {
    const { page } = app;
    await page.goto(app.url('/'));
    await page.getByText('Skip', { exact: true }).click();
    await waitForPath(app, '/login');
    await page.getByText('Continue to Dashboard').waitFor();
  });
});
