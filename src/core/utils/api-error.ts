import { type AxiosError, isAxiosError } from 'axios';

import { ApiRequestException } from '@/core/api/api-request-exception';
import { FormatError } from '@/core/utils/errors';

export type FailureKind =
  'timeout' | 'connection' | 'certificate' | 'canceled' | 'socket' | 'unknown';

/*
 * How an axios failure without a usable reply is read (first match wins; codes are looked up on the
 * error and on every `cause` below it, because the fetch adapter wraps the socket's own error):
 *
 *   code / message                                        kind         sentence
 *   ERR_CANCELED                                          canceled     axios's own message
 *   ECONNABORTED, ETIMEDOUT, UND_ERR_CONNECT_TIMEOUT,     timeout      "Connection timed out…"
 *     UND_ERR_HEADERS_TIMEOUT, UND_ERR_BODY_TIMEOUT
 *   CERT_*, ERR_TLS_*, ERR_SSL_*, *_SELF_SIGNED_*,        certificate  "Secure connection failed…"
 *     UNABLE_TO_*, HOSTNAME_MISMATCH
 *   ECONNREFUSED, ENOTFOUND, EHOSTUNREACH, EHOSTDOWN,     connection   "Cannot reach the server…"
 *     ENETUNREACH, EADDRNOTAVAIL
 *   ECONNRESET, EPIPE, ENETDOWN, EAI_AGAIN, ENOTCONN,     socket       "No network access…"
 *     UND_ERR_SOCKET, UND_ERR_CLOSED, a message naming the socket
 *   ERR_NETWORK with none of the above below it           connection   "Cannot reach the server…"
 *   anything else (ERR_BAD_OPTION, ERR_INVALID_URL, …)    unknown      "Network error while loading…"
 *
 * Why: axios raises ECONNABORTED for its own time-out (xhr/http adapters) and ETIMEDOUT when time-outs
 * are clarified or come from the fetch adapter. The connection row holds the failures to open a
 * connection at all (nobody listening, no such host, no route). XHR on the device and in the browser
 * reports every one of those as a bare ERR_NETWORK "Network Error", hence the fallback row. The socket
 * row holds failures of a link that was there or of the device's own network (reset or broken pipe
 * mid-request, interface down, DNS giving up for lack of network), which is what "No network access"
 * describes. A cancelled request outranks the rest: its cause is the abort, not the network.
 */
const TIMEOUT_CODES = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_HEADERS_TIMEOUT',
  'UND_ERR_BODY_TIMEOUT',
]);
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'EADDRNOTAVAIL',
]);
const SOCKET_CODES = new Set([
  'ECONNRESET',
  'EPIPE',
  'ENETDOWN',
  'EAI_AGAIN',
  'ENOTCONN',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
]);
const CERTIFICATE_CODE =
  /^(CERT_|ERR_TLS_|ERR_SSL_|UNABLE_TO_)|SELF_SIGNED_CERT|^HOSTNAME_MISMATCH$/;
const KIND_ORDER: FailureKind[] = ['canceled', 'timeout', 'certificate', 'connection', 'socket'];

const SENTENCES = {
  monthSummary:
    'Month summary unavailable \u2014 deploy the supervisor month-operations API (GET /supervisor/operations/month-summary) on the server, then try again.',
  sessionExpired: 'Session expired. Please sign in again.',
  newerApi:
    'This screen needs a newer supervisor API on the server. Ask admin to deploy the latest backend.',
  timeout: 'Connection timed out. Check your network and try again.',
  connection: 'Cannot reach the server. Check internet or try another network.',
  certificate: 'Secure connection failed. Check device date/time or contact support.',
  couldNotReach: 'Could not reach the server. Check your connection.',
  noNetwork: 'No network access. Check mobile data or Wi\u2011Fi.',
};

/**
 * One sentence for any failure a screen shows. Never throws: a failure that cannot be read
 * gets the generic "Could not load" sentence.
 */
export function formatApiError(
  error: unknown,
  opts: { feature?: string; notFoundMessage?: string } = {},
): string {
  const feature = opts.feature ?? 'data';
  try {
    if (error instanceof ApiRequestException) return error.message;
    if (isAxiosError(error)) return wordHttpFailure(error, feature, opts.notFoundMessage);
    if (error instanceof FormatError) {
      return `Unexpected response from the server while loading ${feature}. The API may be out of date \u2014 update the app or contact support.`;
    }
    if (error instanceof TypeError) {
      return `Unexpected data from the server while loading ${feature}. Try refreshing or ask admin to deploy the latest supervisor API.`;
    }
  } catch {
    // An unreadable failure object falls through to the generic sentence.
  }
  return `Could not load ${feature}. Please try again.`;
}

/** The server's own message in a failed reply, trimmed, or undefined. */
export function serverMessageFromResponse(body: unknown): string | undefined {
  if (isPlainObject(body)) {
    const value = body.message ?? body.error;
    if (value === undefined || value === null) return undefined;
    const text = (typeof value === 'object' ? JSON.stringify(value) : String(value)).trim();
    return text === '' ? undefined : text;
  }
  if (typeof body === 'string') {
    const text = body.trim();
    if (text === '' || text.includes('<html') || text.length > 240) return undefined;
    return text;
  }
  return undefined;
}

function wordHttpFailure(error: AxiosError, feature: string, notFoundMessage?: string): string {
  const response = error.response;
  if (response) {
    const status = response.status;
    const path = error.config?.url ?? '';
    const srv = serverMessageFromResponse(response.data);
    if (status === 404 && (path.includes('month-summary') || path.includes('month-loadings'))) {
      return SENTENCES.monthSummary;
    }
    if (status === 401) return SENTENCES.sessionExpired;
    if (status === 403) return srv ?? `You do not have access to this ${feature}.`;
    if (status >= 500) return srv ?? `Server error while loading ${feature}. Try again later.`;
    if (status === 404) return notFoundMessage ?? srv ?? SENTENCES.newerApi;
    if (srv) return srv;
    // A failed status without a server message: axios's own description.
    return ownDescription(error);
  }

  switch (failureKind(error)) {
    case 'canceled':
      return ownDescription(error);
    case 'timeout':
      return SENTENCES.timeout;
    case 'connection':
      return SENTENCES.connection;
    case 'certificate':
      return SENTENCES.certificate;
    case 'socket':
      return SENTENCES.noNetwork;
    default:
      return `Network error while loading ${feature}.`;
  }
}

function ownDescription(error: AxiosError): string {
  const message = typeof error.message === 'string' ? error.message.trim() : '';
  return message === '' ? SENTENCES.couldNotReach : message;
}

/** The kind of an HTTP client failure that carries no reply (the table above). */
export function failureKind(error: AxiosError): FailureKind {
  const found = new Set<FailureKind>();
  for (const failure of causeChain(error)) {
    const code = readString(failure, 'code');
    if (code) {
      if (code === 'ERR_CANCELED') found.add('canceled');
      else if (TIMEOUT_CODES.has(code)) found.add('timeout');
      else if (CONNECTION_CODES.has(code)) found.add('connection');
      else if (SOCKET_CODES.has(code)) found.add('socket');
      else if (CERTIFICATE_CODE.test(code)) found.add('certificate');
    }
    if (/socket/i.test(readString(failure, 'message') ?? '')) found.add('socket');
  }
  const kind = KIND_ORDER.find((k) => found.has(k));
  if (kind) return kind;
  return error.code === 'ERR_NETWORK' ? 'connection' : 'unknown';
}

/** The error, its causes and the members of aggregate errors (Node's dual-stack connect). */
function causeChain(error: unknown): unknown[] {
  const chain: unknown[] = [];
  const queue: unknown[] = [error];
  while (queue.length > 0 && chain.length < 12) {
    const current = queue.shift();
    if (current === null || typeof current !== 'object' || chain.includes(current)) continue;
    chain.push(current);
    const record = current as { cause?: unknown; errors?: unknown };
    queue.push(record.cause);
    if (Array.isArray(record.errors)) queue.push(...record.errors);
  }
  return chain;
}

function readString(value: unknown, key: string): string | undefined {
  const field = (value as Record<string, unknown>)[key];
  return typeof field === 'string' ? field : undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}
