/*
 * Hands hand-built failures to formatApiError and serverMessageFromResponse and compares the exact
 * text that comes back; no request is sent. Two builders make the axios errors, one with a reply
 * and one without, which is the first choice the formatter makes for an HTTP failure. The tables
 * then go through the rules for each branch, and many rows exist to show which of two competing
 * rules wins. Failures that do not come from axios, and bodies read on their own, have their own
 * groups.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';

import { ApiRequestException } from '@/core/api/api-request-exception';
import { formatApiError, serverMessageFromResponse } from '@/core/utils/api-error';
import { FormatError } from '@/core/utils/errors';

/**
 * Shared options. Finding "payment receipt" in an expected sentence shows that the caller's
 * feature word was used instead of the default "data".
 */
const FEATURE = { feature: 'payment receipt' };

/**
 * Makes an axios error that carries a reply. The formatter takes the status and body from the
 * response, the path from config.url and, as a last resort, the error's message, so these are the
 * parts that decide a row. The path matters for 404 alone, where the two month routes have their
 * own sentence.
 */
function statusFailure(status: number, data: unknown, path = '/supervisor/receipts/7') {
  const config = { url: path, headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    { status, statusText: '', data, headers: {}, config },
  );
}

/**
 * Makes an axios error with no response, which sends the formatter on to failureKind. That
 * function looks at the code, the message and the causes, the three things a row can set. The
 * default message must not contain "socket", because that word alone marks a failure as a socket
 * failure.
 */
function transportFailure(code: string | undefined, message = 'failed', cause?: unknown) {
  const error = new AxiosError(message, code, {
    url: '/supervisor/me',
    headers: new AxiosHeaders(),
  });
  // Set by hand because the constructor call above passes no cause. The property is not
  // enumerable, but the formatter reads it by name and still finds it.
  if (cause !== undefined) Object.defineProperty(error, 'cause', { value: cause });
  return error;
}

describe('formatApiError for a failed status', () => {
  // The rows follow the order of the status checks: month routes with 404, then 401, 403, 500 and
  // up, other 404s, and the rest. In the first row both a server message and a not-found message
  // are present, yet the path is checked before either is used. The row with 241 characters is one
  // over the limit for plain text, so the formatter's own 403 sentence appears. A blank "message"
  // still hides "error", because only null or undefined makes the lookup move on.
  test.each([
    [
      '404 on month-summary outranks the caller’s not-found message',
      statusFailure(404, { message: 'Nope' }, '/supervisor/operations/month-summary'),
      { ...FEATURE, notFoundMessage: 'No such receipt.' },
      'Month summary unavailable — deploy the supervisor month-operations API (GET /supervisor/operations/month-summary) on the server, then try again.',
    ],
    [
      '404 on month-loadings',
      statusFailure(404, '', '/supervisor/operations/month-loadings'),
      FEATURE,
      'Month summary unavailable — deploy the supervisor month-operations API (GET /supervisor/operations/month-summary) on the server, then try again.',
    ],
    [
      '401 whatever the body says',
      statusFailure(401, { message: 'Token has expired' }),
      FEATURE,
      'Session expired. Please sign in again.',
    ],
    [
      '403 with a server message',
      statusFailure(403, { message: 'Not your team' }),
      FEATURE,
      'Not your team',
    ],
    [
      '403 with plain text over 240 characters',
      statusFailure(403, 'x'.repeat(241)),
      FEATURE,
      'You do not have access to this payment receipt.',
    ],
    [
      '502 with a padded message',
      statusFailure(502, { message: '   Upstream is down  ' }),
      FEATURE,
      'Upstream is down',
    ],
    [
      '502 with an HTML page',
      statusFailure(502, '<html><body>Bad Gateway</body></html>'),
      FEATURE,
      'Server error while loading payment receipt. Try again later.',
    ],
    [
      '500 with an empty body and no feature',
      statusFailure(500, ''),
      {},
      'Server error while loading data. Try again later.',
    ],
    [
      '404 with the caller’s not-found message',
      statusFailure(404, { message: 'Route missing' }),
      { ...FEATURE, notFoundMessage: 'No such receipt.' },
      'No such receipt.',
    ],
    [
      '404 with only a server message',
      statusFailure(404, { message: 'Route missing' }),
      FEATURE,
      'Route missing',
    ],
    [
      '404 with nothing',
      statusFailure(404, ''),
      FEATURE,
      'This screen needs a newer supervisor API on the server. Ask admin to deploy the latest backend.',
    ],
    [
      '422 whose body holds only "error"',
      statusFailure(422, { error: 'Bad month' }),
      FEATURE,
      'Bad month',
    ],
    [
      '422 with an empty body: axios’s own description',
      statusFailure(422, ''),
      FEATURE,
      'Request failed with status code 422',
    ],
    [
      '422 whose blank "message" hides its "error"',
      statusFailure(422, { message: '  ', error: 'Hidden' }),
      FEATURE,
      'Request failed with status code 422',
    ],
    ['400 with short plain text', statusFailure(400, ' Bad filter '), FEATURE, 'Bad filter'],
  ])('%s', (_name, error, opts, expected) => {
    expect(formatApiError(error, opts)).toBe(expected);
  });
});

describe('formatApiError for a failure without a reply', () => {
  // The expected sentences are written out again because the formatter does not export its own; a
  // change of wording has to be made in both places.
  const timeout = 'Connection timed out. Check your network and try again.';
  const connection = 'Cannot reach the server. Check internet or try another network.';
  const certificate = 'Secure connection failed. Check device date/time or contact support.';
  // The escape is a non-breaking hyphen. An ordinary hyphen here would look the same and fail the
  // comparison.
  const noNetwork = 'No network access. Check mobile data or Wi\u2011Fi.';

  // The rows with nested causes test the search below the top error. The closed socket sits two
  // causes down under ERR_NETWORK and must be found before ERR_NETWORK falls back to "connection".
  // The dual-stack row has no code of its own, so without reading its errors list it would count
  // as unknown. "socket hang up" without a code is recognised by its message alone.
  test.each([
    [
      'axios time-out (ECONNABORTED)',
      transportFailure('ECONNABORTED', 'timeout of 30000ms exceeded'),
      timeout,
    ],
    ['clarified or fetch time-out (ETIMEDOUT)', transportFailure('ETIMEDOUT'), timeout],
    ['nobody listening', transportFailure('ECONNREFUSED'), connection],
    ['unknown host', transportFailure('ENOTFOUND'), connection],
    ['no route to the host', transportFailure('EHOSTUNREACH'), connection],
    ['no route to the network', transportFailure('ENETUNREACH'), connection],
    [
      'XHR network error with no detail',
      transportFailure('ERR_NETWORK', 'Network Error'),
      connection,
    ],
    [
      'fetch network error caused by a refused connection',
      transportFailure('ERR_NETWORK', 'Network Error', { code: 'ECONNREFUSED' }),
      connection,
    ],
    [
      'dual-stack connect failing on every address',
      transportFailure(undefined, 'connect failed', { errors: [{ code: 'ECONNREFUSED' }] }),
      connection,
    ],
    ['expired certificate', transportFailure('CERT_HAS_EXPIRED'), certificate],
    ['self-signed certificate', transportFailure('DEPTH_ZERO_SELF_SIGNED_CERT'), certificate],
    ['self-signed in chain', transportFailure('SELF_SIGNED_CERT_IN_CHAIN'), certificate],
    ['unverifiable leaf', transportFailure('UNABLE_TO_VERIFY_LEAF_SIGNATURE'), certificate],
    ['host name mismatch', transportFailure('ERR_TLS_CERT_ALTNAME_INVALID'), certificate],
    ['cancelled request', new CanceledError(), 'canceled'],
    [
      'cancelled request without a description',
      transportFailure('ERR_CANCELED', ''),
      'Could not reach the server. Check your connection.',
    ],
    ['connection reset', transportFailure('ECONNRESET', 'socket hang up'), noNetwork],
    ['broken pipe', transportFailure('EPIPE'), noNetwork],
    ['DNS giving up offline', transportFailure('EAI_AGAIN'), noNetwork],
    ['socket hang up without a code', transportFailure(undefined, 'socket hang up'), noNetwork],
    [
      'fetch network error caused by a closed socket',
      transportFailure('ERR_NETWORK', 'Network Error', { cause: { code: 'UND_ERR_SOCKET' } }),
      noNetwork,
    ],
    [
      'an unclassified failure',
      transportFailure('ERR_BAD_OPTION'),
      'Network error while loading payment receipt.',
    ],
  ])('%s', (_name, error, expected) => {
    // Each row passes the feature, but only the sentence for an unclassified failure contains it.
    expect(formatApiError(error, FEATURE)).toBe(expected);
  });
});

describe('formatApiError for other failures', () => {
  // An ApiRequestException already holds wording for the user and comes back as it is. The
  // messages of the other errors are internal and must not show: format and type failures get a
  // sentence each, while a plain Error, a thrown text and undefined share the generic one.
  test.each([
    ['ApiRequestException unchanged', new ApiRequestException('Kept as it is.'), 'Kept as it is.'],
    [
      'format failure',
      new FormatError('API /x: expected JSON object, got list'),
      'Unexpected response from the server while loading payment receipt. The API may be out of date — update the app or contact support.',
    ],
    [
      'type failure',
      new TypeError("Cannot read properties of undefined (reading 'rows')"),
      'Unexpected data from the server while loading payment receipt. Try refreshing or ask admin to deploy the latest supervisor API.',
    ],
    [
      'a local wait that timed out',
      new Error('timed out'),
      'Could not load payment receipt. Please try again.',
    ],
    ['a thrown text', 'boom', 'Could not load payment receipt. Please try again.'],
    ['nothing', undefined, 'Could not load payment receipt. Please try again.'],
  ])('%s', (_name, error, expected) => {
    expect(formatApiError(error, FEATURE)).toBe(expected);
  });

  it('uses the feature word "data" by default', () => {
    // Called without options, so both the empty default for the options and the default feature
    // word are exercised.
    expect(formatApiError(new FormatError('x'))).toBe(
      'Unexpected response from the server while loading data. The API may be out of date — update the app or contact support.',
    );
  });

  it('never throws, even for a failure object that cannot be read', () => {
    // The flag is enough for axios's isAxiosError to accept this plain object, so the formatter
    // goes on to read its response.
    const hostile = {
      isAxiosError: true,
      // Throws on the first read, inside the formatter's try block; the catch swallows it and the
      // generic sentence after the block is returned.
      get response(): never {
        throw new Error('unreadable');
      },
    };
    expect(formatApiError(hostile, FEATURE)).toBe(
      'Could not load payment receipt. Please try again.',
    );
  });
});

describe('serverMessageFromResponse', () => {
  // The 240-character limit and the HTML check apply to text bodies, not to a message inside an
  // object. The limit itself is allowed: 240 characters are kept and 241 give undefined. The HTML
  // check is case-sensitive, so "<HTML>" passes as ordinary text. A list is neither a plain object
  // nor a string, so its contents are not searched.
  test.each([
    ['a padded "message"', { message: '  Closed for the day ' }, 'Closed for the day'],
    ['"error" when "message" is null', { message: null, error: 'Bad team' }, 'Bad team'],
    ['"error" when "message" is absent', { error: 'Bad team' }, 'Bad team'],
    [
      'nothing when "message" is blank, despite "error"',
      { message: ' ', error: 'Bad team' },
      undefined,
    ],
    ['a number turned into text', { message: 42 }, '42'],
    ['a trimmed text body', '  Maintenance window  ', 'Maintenance window'],
    ['a text body of exactly 240 characters', 'y'.repeat(240), 'y'.repeat(240)],
    ['nothing for 241 characters', 'y'.repeat(241), undefined],
    ['nothing for an HTML page', '<!doctype html><html></html>', undefined],
    ['an upper-case tag is not an HTML page', 'Oops <HTML>', 'Oops <HTML>'],
    ['nothing for an empty text', '   ', undefined],
    ['nothing for a list', [{ message: 'x' }], undefined],
    ['nothing for nothing', null, undefined],
  ])('%s', (_name, body, expected) => {
    expect(serverMessageFromResponse(body)).toBe(expected);
  });
});
