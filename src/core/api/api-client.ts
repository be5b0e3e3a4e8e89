import {
  type AxiosInstance,
  type AxiosResponse,
  create,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { ApiRequestException } from '@/core/api/api-request-exception';
import type { KeyValueStore } from '@/core/providers/key-value-store';
import { formatApiError } from '@/core/utils/api-error';
import { FormatError } from '@/core/utils/errors';

import { appendFilePart } from './form-file';
import { withTimeout } from './with-timeout';

export type JsonMap = Record<string, unknown>;

const COMPANY_API_BASE_URL = 'https://api.qirowater.ae/api';

// Read as one expression so Expo inlines it into the bundle at build time.
const configuredBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;

export const DEFAULT_API_BASE_URL: string =
  configuredBaseUrl && configuredBaseUrl.trim() !== '' ? configuredBaseUrl : COMPANY_API_BASE_URL;

const TOKEN_KEY = 'access_token';
const TOKEN_READ_CAP_MS = 2000;
const TOKEN_WRITE_CAP_MS = 3000;
const LOGOUT_CAP_MS = 2000;
// Stands for the 30 s connect and receive time-outs: axios has one overall limit per request.
const REQUEST_TIMEOUT_MS = 30_000;

type RetriableConfig = InternalAxiosRequestConfig & { auth_retried?: boolean };

/** The app's one gateway to the REST service. */
export class ApiClient {
  readonly storage: KeyValueStore;
  private readonly http: AxiosInstance;

  constructor(storage: KeyValueStore, options: { baseUrl?: string } = {}) {
    this.storage = storage;
    this.http = create({
      baseURL: resolveBaseUrl(options.baseUrl ?? DEFAULT_API_BASE_URL),
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      timeout: REQUEST_TIMEOUT_MS,
      validateStatus: (status) => status >= 200 && status < 300,
    });
    this.http.interceptors.request.use((config) => this.onRequest(config));
    this.http.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  get baseUrl(): string {
    return this.http.defaults.baseURL ?? '';
  }

  /** For this run only: the change is not stored. */
  setBaseUrl(url: string): void {
    this.http.defaults.baseURL = resolveBaseUrl(url);
  }

  async getJson(path: string, options: { query?: Record<string, unknown> } = {}): Promise<JsonMap> {
    let response: AxiosResponse;
    try {
      response = await this.http.get(path, { params: options.query });
    } catch (error) {
      if (isAxiosError(error)) throw new ApiRequestException(formatApiError(error));
      throw error;
    }
    return expectJsonMap(response.data, `API ${path}`);
  }

  async me(): Promise<JsonMap> {
    const response = await this.http.get('/supervisor/me');
    return expectJsonMap(response.data, 'Session response');
  }

  async login(email: string, password: string): Promise<JsonMap> {
    const response = await this.http.post('/supervisor/login', { email, password });
    const body = expectJsonMap(response.data, 'Login response');
    const token = body.access_token;
    if (typeof token !== 'string' || token === '') {
      throw new FormatError(
        body.message != null
          ? String(body.message)
          : 'Login succeeded but no access token was returned.',
      );
    }
    await this.saveToken(token);
    return body;
  }

  /** Clears the token first, then tells the server (old token, 2 s at most). Never fails. */
  async logout(): Promise<void> {
    const token = await readToken(this.storage);
    await this.clearToken();
    const controller = new AbortController();
    try {
      await withTimeout(
        this.http.post('/supervisor/logout', undefined, {
          headers: token ? { Authorization: `Bearer ${token}` } : undefined,
          signal: controller.signal,
        }),
        LOGOUT_CAP_MS,
        () => controller.abort(),
      );
    } catch {
      // Signing out never fails on the device: the token is already gone.
    }
  }

  async updateProfile(
    email: string,
    password?: string,
    passwordConfirmation?: string,
    imagePath?: string,
  ): Promise<JsonMap> {
    const form = new FormData();
    form.append('_method', 'PUT');
    form.append('email', email);
    if (password) form.append('password', password);
    if (passwordConfirmation) form.append('password_confirmation', passwordConfirmation);
    if (imagePath) await appendFilePart(form, 'profile_image', imagePath, fileNameOf(imagePath));
    // `false` drops the JSON default so the transport writes multipart with its boundary.
    const response = await this.http.post('/supervisor/profile', form, {
      headers: { 'Content-Type': false },
    });
    return expectJsonMap(response.data, 'Profile update');
  }

  stockMonthly(team: number | undefined, year: number): Promise<JsonMap> {
    const query: Record<string, unknown> = { year };
    if (team != null) query.team = team;
    return this.getJson('/supervisor/market-data/stock-monthly', { query });
  }

  stockMonthVouchers(
    kind: string,
    month: number,
    page: number,
    team: number | undefined,
    year: number,
  ): Promise<JsonMap> {
    const query: Record<string, unknown> = { year, month, kind, page };
    if (team != null) query.team = team;
    return this.getJson('/supervisor/market-data/stock-monthly/vouchers', { query });
  }

  async hasToken(): Promise<boolean> {
    return (await readToken(this.storage)) !== undefined;
  }

  async saveToken(token: string): Promise<void> {
    try {
      await withTimeout(this.storage.write(TOKEN_KEY, token), TOKEN_WRITE_CAP_MS);
    } catch {
      // Best effort: a store that fails only costs the next start its session.
    }
  }

  async clearToken(): Promise<void> {
    try {
      await withTimeout(this.storage.delete(TOKEN_KEY), TOKEN_WRITE_CAP_MS);
    } catch {
      // Best effort, as saveToken.
    }
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A header set on purpose (the retry's new token, sign-out's old one) is left as it is.
    if (config.headers.has('Authorization')) return config;
    const token = await readToken(this.storage);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }

  /** One refresh per request on a 401, then the request again with the new token. */
  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config) throw error;
    const config = error.config as RetriableConfig;
    const path = config.url ?? '';
    if (path.includes('/supervisor/login') || path.includes('/supervisor/refresh')) throw error;
    if (error.response?.status !== 401 || config.auth_retried === true) throw error;

    const token = await this.refreshToken();
    if (!token) {
      await this.clearToken();
      throw error;
    }
    await this.saveToken(token);
    config.auth_retried = true;
    config.headers.set('Authorization', `Bearer ${token}`);
    try {
      return await this.http.request(config);
    } catch (retryError) {
      // Only a second 401 means the new token is no good; any other failure is the request's own
      // and keeps the fresh session.
      if (isAxiosError(retryError) && retryError.response?.status === 401) {
        await this.clearToken();
        throw error;
      }
      throw retryError;
    }
  }

  private async refreshToken(): Promise<string | undefined> {
    try {
      const response = await this.http.post('/supervisor/refresh');
      const body: unknown = response.data;
      const token = isPlainObject(body) ? body.access_token : undefined;
      return typeof token === 'string' && token !== '' ? token : undefined;
    } catch {
      return undefined;
    }
  }
}

/**
 * The reply body as a JSON object: a plain object as it is, another map copied with text keys,
 * anything else a FormatError "<context>: expected JSON object, got <kind>".
 */
export function expectJsonMap(body: unknown, context: string): JsonMap {
  if (isPlainObject(body)) return body;
  if (body instanceof Map) {
    return Object.fromEntries([...body.entries()].map(([key, value]) => [String(key), value]));
  }
  throw new FormatError(`${context}: expected JSON object, got ${kindOf(body)}`);
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined || value === '') return 'nothing';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object') {
    return Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
  }
  return typeof value;
}

function isPlainObject(value: unknown): value is JsonMap {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/** The stored token when present and not empty; a failed or slow (2 s) read is no token. */
async function readToken(storage: KeyValueStore): Promise<string | undefined> {
  try {
    const value = await withTimeout(storage.read(TOKEN_KEY), TOKEN_READ_CAP_MS);
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

function fileNameOf(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

/** A relative base URL ("/api" of the web build) is taken against the page's origin. */
function resolveBaseUrl(url: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!origin || origin === 'null') return url;
  return new URL(url, origin).href;
}
