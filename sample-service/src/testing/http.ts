// Helpers for the service's own tests: a started service and small fetch wrappers that send what the
// app sends (JSON headers on every request, the bearer token when given).
import { SAMPLE_ACCOUNT } from '../data/catalog';
import { startSampleService, type SampleService, type SampleServiceOptions } from '../server';

/** A fixed last day of history, so figures do not move with the clock. */
export const TEST_TODAY = new Date(2026, 2, 18, 9, 30);

export function startTestService(options: SampleServiceOptions = {}): Promise<SampleService> {
  return startSampleService({ port: 0, testHooks: true, today: TEST_TODAY, ...options });
}

export type Reply = { status: number; body: unknown; headers: Headers };
type Json = Record<string, unknown>;

export async function call(
  service: SampleService,
  method: string,
  path: string,
  options: {
    token?: string;
    json?: unknown;
    form?: FormData;
    headers?: Record<string, string>;
  } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
  if (!options.form) headers['content-type'] = 'application/json';
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(`${service.url}${path}`, {
    method,
    headers,
    body: options.form ?? (options.json === undefined ? undefined : JSON.stringify(options.json)),
  });
  const text = await response.text();
  let body: unknown = text;
  if ((response.headers.get('content-type') ?? '').includes('application/json') && text !== '') {
    body = JSON.parse(text);
  }
  return { status: response.status, body, headers: response.headers };
}

export const get = (service: SampleService, path: string, token?: string) =>
  call(service, 'GET', `/api${path}`, { token });

export async function signIn(
  service: SampleService,
  credentials: { email: string; password: string } = SAMPLE_ACCOUNT,
): Promise<string> {
  const reply = await call(service, 'POST', '/api/supervisor/login', { json: credentials });
  if (reply.status !== 200) throw new Error(`sign-in failed with ${reply.status}`);
  return (reply.body as Json).access_token as string;
}

export function asJson(body: unknown): Json {
  return body as Json;
}

/** Reads an amount the way the app does: drop everything but digits, "." and "-". */
export function lenientAmount(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  return Number(String(value).replace(/[^0-9.-]/g, ''));
}
