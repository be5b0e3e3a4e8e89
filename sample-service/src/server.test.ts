/*
 * Runs the service over HTTP twice: once with a small web build to serve, and once without, where
 * even the root path is 404. The first suite writes its build to a temporary folder and puts a
 * dotfile and a link to a second folder in it, to check which paths stay closed. It also checks
 * that API and upload paths do not fall back to the page.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { SampleService } from './server';
import { asJson, call, get, signIn, startTestService } from './testing/http';

describe('serving a web build', () => {
  let root: string;
  let outside: string;
  let service: SampleService;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'qiro-web-'));
    outside = mkdtempSync(path.join(tmpdir(), 'qiro-secret-'));
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>Qiro Supervisor</title>');
    mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
    writeFileSync(path.join(root, '.env'), 'SECRET=1');
    writeFileSync(path.join(outside, 'secret.txt'), 'secret');
    // By its text, a path under "linked" lies inside the build; only following the link shows that
    // it leads outside.
    symlinkSync(outside, path.join(root, 'linked'));
    // Started last, so the build is complete whenever the service first looks at it.
    service = await startTestService({ staticDir: root });
  });
  afterAll(async () => {
    // The service stops before its folder is deleted.
    await service.close();
    rmSync(root, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  it('serves the files of the build with their types', async () => {
    const page = await call(service, 'GET', '/');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(String(page.body)).toContain('Qiro Supervisor');
    const script = await call(service, 'GET', '/_expo/static/js/entry.js');
    expect(script.headers.get('content-type')).toMatch(/^application\/javascript/);
    expect(script.body).toBe('console.log(1);');
  });

  // None of these is a file in the build, so the page itself is the answer, with status 200, even
  // for the missing script.
  it.each(['/login', '/accounts/charges-dues?team=12', '/statements/team', '/_expo/missing.js'])(
    'answers the app route %s with index.html',
    async (url) => {
      const reply = await call(service, 'GET', url);
      expect(reply.status).toBe(200);
      expect(String(reply.body)).toContain('<title>Qiro Supervisor</title>');
    },
  );

  // "%2e" decodes to a dot and "%2f" to a slash, so the second and fourth paths both climb two
  // folders before "etc/passwd".
  it.each(['/.env', '/%2e%2e/%2e%2e/etc/passwd', '/linked/secret.txt', '/..%2f..%2fetc/passwd'])(
    'never hands out %s',
    async (url) => {
      const reply = await call(service, 'GET', url);
      // The status is left open, since the index page is an acceptable answer. What counts is that
      // no text from the planted files, nor the "root:" of a password file, appears.
      expect(String(reply.body)).not.toContain('SECRET');
      expect(String(reply.body)).not.toMatch(/secret|root:/);
    },
  );

  it('keeps the API and uploads out of the fallback', async () => {
    // The bare "/api" has no trailing slash and needs its own match in isApiPath. Without the
    // exclusion, these GETs would receive the index page with status 200.
    for (const url of ['/api/supervisor/nothing-here', '/api', '/storage/profile-images/x.png']) {
      const reply = await call(service, 'GET', url);
      expect(reply.status).toBe(404);
      expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    }
    const token = await signIn(service);
    expect((await get(service, '/supervisor/me', token)).status).toBe(200);
  });
});

describe('HTTP behaviour', () => {
  let service: SampleService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it('answers a missing endpoint 404 without a message, so the app words it', async () => {
    const reply = await get(service, '/supervisor/reports/not-built-yet');
    expect(reply.status).toBe(404);
    expect(asJson(reply.body).message).toBeUndefined();
    // This service was started without a build, so there is no page to fall back to.
    expect((await call(service, 'GET', '/')).status).toBe(404);
  });

  it('allows any origin, with the bearer header', async () => {
    // The dashboard needs a token, but a preflight carries none and must still succeed.
    const preflight = await call(service, 'OPTIONS', '/api/supervisor/dashboard', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
    // The empty object fails validation, which shows that error replies carry the header too;
    // without it a browser would hide the message from the app.
    const reply = await call(service, 'POST', '/api/supervisor/login', {
      headers: { origin: 'http://localhost:8081' },
      json: {},
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('takes bodiless POSTs that carry a JSON content type, and refuses broken JSON', async () => {
    const token = await signIn(service);
    const refreshed = await call(service, 'POST', '/api/supervisor/refresh', { token });
    expect(refreshed.status).toBe(200);
    // An empty body is read as an empty object, so the request reaches the field checks and gets
    // 422 rather than a parse error.
    const empty = await call(service, 'POST', '/api/supervisor/login');
    expect(empty.status).toBe(422);
    // Uses fetch directly to send text that is cut off in the middle of the JSON.
    const bad = await fetch(`${service.apiBaseUrl}/supervisor/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email": ',
    });
    expect(bad.status).toBe(400);
    expect(asJson(await bad.json()).message).toBe('The request body is not valid JSON.');
  });
});
