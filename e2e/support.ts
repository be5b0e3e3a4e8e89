import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSampleService, type SampleService } from '../sample-service/src';

const root = path.resolve(__dirname, '..');

export function webBuildDir(): string {
  const given = process.env.E2E_WEB_DIR;
  const dir = path.resolve(root, given && given.length > 0 ? given : 'dist/e2e-web');
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run "npm run test:e2e", which builds it first.`);
  }
  return dir;
}

/** Debian's chromium from PATH (or CHROMIUM_PATH); the tests never download a browser. */
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

export type AppUnderTest = {
  service: SampleService;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The app's address for a path, e.g. url('/login'). */
  url: (p?: string) => string;
  close: () => Promise<void>;
};

/** Starts a fresh sample service serving the web build, and a fresh Chromium page. */
export async function openApp(options: { tokenTtlSeconds?: number } = {}): Promise<AppUnderTest> {
  const service = await startSampleService({
    port: 0,
    testHooks: true,
    staticDir: webBuildDir(),
    tokenTtlSeconds: options.tokenTtlSeconds,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  return {
    service,
    browser,
    context,
    page,
    url: (p = '/') => `${service.url}${p}`,
    close: async () => {
      await browser.close();
      await service.close();
    },
  };
}

/** Signs in through the sign-in screen the way a supervisor does, and waits for the home tab. */
export async function signIn(app: AppUnderTest, email: string, password: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Asks the sample service for a reply directly, as the app would with a fresh token. */
export async function fetchAsSupervisor(
  app: AppUnderTest,
  account: { email: string; password: string },
  path: string,
): Promise<Record<string, unknown>> {
  const login = await fetch(`${app.service.apiBaseUrl}/supervisor/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(account),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const reply = await fetch(`${app.service.apiBaseUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return (await reply.json()) as Record<string, unknown>;
}

/** The page's path and query, once it has settled on one matching `expected`. */
export async function waitForPath(app: AppUnderTest, expected: string | RegExp): Promise<string> {
  const matches = (url: URL) =>
    typeof expected === 'string'
      ? `${url.pathname}${url.search}` === expected
      : expected.test(`${url.pathname}${url.search}`);
  await app.page.waitForURL(matches);
  const url = new URL(app.page.url());
  return `${url.pathname}${url.search}`;
}
