import { openApp, type AppUnderTest } from './support';

describe('first start', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the brand and then the onboarding to a new user', async () => {
    await app.page.goto(app.url('/'));
    await app.page.getByText('Qiro Supervisor').first().waitFor();
    await app.page.getByText('Live Fleet & Route Oversight').waitFor();
    await app.page.getByText('01 / 03').waitFor();
  });
});
