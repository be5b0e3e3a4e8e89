import { isAxiosError, type AxiosError } from 'axios';

import { failureKind } from '@/core/utils/api-error';

/** The sign-in screen's own wording of an HTTP client failure. */
export function loginFailureMessage(
  error: unknown,
  serverMessage: string | undefined,
  status: number | undefined,
): string {
  if (status === 401) {
    return serverMessage ?? 'Invalid email or password. Please verify your supervisor credentials.';
  }
  if (status === 419) return 'Server session expired (CSRF). Please restart the app.';
  if (status === 403) return serverMessage ?? 'Supervisor access is not active for this account.';
  if (status === 422) return serverMessage ?? 'Please enter a valid email address and password.';
  if (status !== undefined) return serverMessage ?? `Login failed (${status}).`;

  // Kinds as the shared wording reads them; a cancelled or unclassified failure is "network".
  switch (isAxiosError(error) ? failureKind(error) : 'unknown') {
    case 'timeout':
      return 'Connection timed out. Check your network connection.';
    case 'connection':
      return 'Cannot reach server. Check internet connection or try again.';
    case 'certificate':
      return 'Secure connection failed. Check device date/time.';
    case 'socket':
      return 'No internet access. Check Wi-Fi or mobile data.';
    default:
      return 'Login failed (network). Check connection and try again.';
  }
}

/** The reply body's "message" as text, when the body is an object that holds one. */
export function loginServerMessage(error: AxiosError): string | undefined {
  const body: unknown = error.response?.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const message = (body as Record<string, unknown>).message;
  if (message === undefined || message === null) return undefined;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** The error text of a failed password sign-in. */
export function describeLoginFailure(error: unknown): string {
  if (isAxiosError(error)) {
    return loginFailureMessage(error, loginServerMessage(error), error.response?.status);
  }
  return `An unexpected error occurred: ${describeFailure(error)}`;
}

/** The error text of a failed fingerprint sign-in (the stored credentials were replayed). */
export function describeBiometricLoginFailure(error: unknown): string {
  if (isAxiosError(error)) {
    if (error.response?.status === 401) {
      return 'Saved password is no longer valid. Please sign in manually to refresh biometric login.';
    }
    return loginFailureMessage(error, loginServerMessage(error), error.response?.status);
  }
  return `Biometric sign-in failed: ${describeFailure(error)}`;
}

/** A failure's own description: its message, else its text form. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error && error.message.length > 0) return error.message;
  return String(error);
}
