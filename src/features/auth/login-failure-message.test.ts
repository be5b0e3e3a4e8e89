/*
 * Checks the text a failed sign-in produces, by password and by fingerprint, without sending a
 * request. Two builders make real AxiosError objects, one with a reply and one without, and the
 * tables pass them to the describe functions. With a reply, the status picks the wording; without
 * one, the kind of transport failure does. A FormatError is no HTTP client error, so it takes a
 * third path that quotes its own message behind a prefix.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { FormatError } from '@/core/utils/errors';

import {
  describeBiometricLoginFailure,
  describeLoginFailure,
  loginFailureMessage,
} from './login-failure-message';

const config = { headers: new AxiosHeaders() };

/** The HTTP client's failure for a reply with this status and body. */
function replyError(status: number, data: unknown): AxiosError {
  // `data` is unknown so that a row can pass a body of the wrong shape, such as an HTML string or
  // a numeric message.
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  // The response argument fills `error.response`, where the describe functions find the status and
  // the body. The error code plays no part in these rows, because a defined status is worded
  // before the failure kind is looked at.
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/** The HTTP client's failure without a reply. */
function transportError(code: string | undefined, message: string, cause?: Error): AxiosError {
  // No response is passed, so the status is undefined and the wording falls through to the failure
  // kind.
  const error = new AxiosError(message, code, config, {});
  // The constructor call has no place for a cause, so it is attached afterwards.
  if (cause) error.cause = cause;
  return error;
}

describe('password sign-in failure', () => {
  // Rows are name, error and expected text. A `message` of null counts as absent, so the 401 row
  // falls back to the built-in sentence, while 42 is no string and goes through JSON.stringify to
  // become '42'. In the two wrapped rows the outer code is ERR_NETWORK, which alone reads as
  // "Cannot reach server"; the cause's code decides instead, so CERT_HAS_EXPIRED gives the
  // certificate text.
  test.each<[string, unknown, string]>([
    [
      'wrong password, server message',
      replyError(401, { message: 'These credentials do not match our records.' }),
      'These credentials do not match our records.',
    ],
    [
      'wrong password, no server message',
      replyError(401, { message: null }),
      'Invalid email or password. Please verify your supervisor credentials.',
    ],
    [
      'wrong password, a body that is not an object',
      replyError(401, '<html>Unauthorized</html>'),
      'Invalid email or password. Please verify your supervisor credentials.',
    ],
    [
      '419 ignores the server message',
      replyError(419, { message: 'CSRF token mismatch.' }),
      'Server session expired (CSRF). Please restart the app.',
    ],
    [
      '403, server message',
      replyError(403, { message: 'Account suspended.' }),
      'Account suspended.',
    ],
    [
      '403, no server message',
      replyError(403, {}),
      'Supervisor access is not active for this account.',
    ],
    [
      '422, no server message',
      replyError(422, { errors: {} }),
      'Please enter a valid email address and password.',
    ],
    [
      '422, server message',
      replyError(422, { message: 'The email field is required.' }),
      'The email field is required.',
    ],
    ['500 without a message', replyError(500, {}), 'Login failed (500).'],
    [
      '503 with a message',
      replyError(503, { message: 'Down for maintenance' }),
      'Down for maintenance',
    ],
    ['a message that is not text', replyError(500, { message: 42 }), '42'],
    [
      'server down',
      transportError('ERR_NETWORK', 'Network Error'),
      'Cannot reach server. Check internet connection or try again.',
    ],
    [
      'connection refused',
      transportError('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:9'),
      'Cannot reach server. Check internet connection or try again.',
    ],
    [
      'time-out',
      transportError('ECONNABORTED', 'timeout of 30000ms exceeded'),
      'Connection timed out. Check your network connection.',
    ],
    [
      'connect time-out',
      transportError('ETIMEDOUT', 'connect ETIMEDOUT 10.0.0.1:443'),
      'Connection timed out. Check your network connection.',
    ],
    [
      'bad certificate',
      transportError('CERT_HAS_EXPIRED', 'certificate has expired'),
      'Secure connection failed. Check device date/time.',
    ],
    [
      'a dropped socket',
      transportError('ECONNRESET', 'socket hang up'),
      'No internet access. Check Wi-Fi or mobile data.',
    ],
    [
      'an unclassified failure whose cause names the socket',
      transportError(undefined, '', new Error('Client network socket disconnected')),
      'No internet access. Check Wi-Fi or mobile data.',
    ],
    [
      'a wrapped certificate failure',
      transportError(
        'ERR_NETWORK',
        'fetch failed',
        Object.assign(new Error('x'), { code: 'CERT_HAS_EXPIRED' }),
      ),
      'Secure connection failed. Check device date/time.',
    ],
    [
      'a wrapped reset socket',
      transportError(
        'ERR_NETWORK',
        'fetch failed',
        Object.assign(new Error('other side closed'), { code: 'UND_ERR_SOCKET' }),
      ),
      'No internet access. Check Wi-Fi or mobile data.',
    ],
    [
      'a cancelled request',
      transportError('ERR_CANCELED', 'canceled'),
      'Login failed (network). Check connection and try again.',
    ],
    [
      'any other client failure',
      transportError('ERR_INVALID_URL', 'Invalid URL'),
      'Login failed (network). Check connection and try again.',
    ],
    [
      'a reply without a token',
      new FormatError('Login succeeded but no access token was returned.'),
      'An unexpected error occurred: Login succeeded but no access token was returned.',
    ],
    [
      'a reply that is not an object',
      new FormatError('Login response: expected JSON object, got list'),
      'An unexpected error occurred: Login response: expected JSON object, got list',
    ],
  ])('%s', (_name, error, expected) => {
    // `toBe` compares the whole string, so a change of wording has to be made here too.
    expect(describeLoginFailure(error)).toBe(expected);
  });

  it('takes the status and server message it is given', () => {
    // A plain Error carries no status, so the 418 in the text can come from the argument alone.
    // With a status given, the error itself is not inspected.
    expect(loginFailureMessage(new Error('x'), undefined, 418)).toBe('Login failed (418).');
    expect(loginFailureMessage(new Error('x'), 'Nope', 401)).toBe('Nope');
  });
});

// Covers where fingerprint sign-in departs from password sign-in, namely status 401 and the prefix
// for errors outside the HTTP client, plus two rows showing that the remaining wording is shared.
describe('fingerprint sign-in failure', () => {
  // The first row carries a server message to show that it is passed over: 401 is answered before
  // the body is read.
  test.each<[string, unknown, string]>([
    [
      'a stored password the server now rejects',
      replyError(401, { message: 'These credentials do not match our records.' }),
      'Saved password is no longer valid. Please sign in manually to refresh biometric login.',
    ],
    ['another status', replyError(403, {}), 'Supervisor access is not active for this account.'],
    [
      'server down',
      transportError('ERR_NETWORK', 'Network Error'),
      'Cannot reach server. Check internet connection or try again.',
    ],
    [
      'a reply without a token',
      new FormatError('Login succeeded but no access token was returned.'),
      'Biometric sign-in failed: Login succeeded but no access token was returned.',
    ],
  ])('%s', (_name, error, expected) => {
    expect(describeBiometricLoginFailure(error)).toBe(expected);
  });
});
