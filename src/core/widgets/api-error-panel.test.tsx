/*
 * These tests check the panel through what a user sees and presses: the sentence chosen for each
 * kind of error, and the retry button. They use the real wording code rather than a mock, so they
 * also prove that `feature` and `notFoundMessage` reach it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { PaperProvider } from 'react-native-paper';

import { ApiRequestException } from '@/core/api/api-request-exception';
import { AppTheme } from '@/core/theme/app-theme';
import { FormatError } from '@/core/utils/errors';

import { ApiErrorPanel } from './api-error-panel';

/**
 * The default `onRetry` is evaluated on each call, so every test gets its own mock with a press
 * count starting at zero. It is returned for tests that assert on it.
 */
async function renderPanel(error: unknown, onRetry = jest.fn()) {
  await render(
    <PaperProvider theme={AppTheme.light()}>
      <ApiErrorPanel
        error={error}
        title="Could not load vehicle performance"
        feature="vehicle performance"
        notFoundMessage="No report for this day."
        onRetry={onRetry}
      />
    </PaperProvider>,
  );
  return onRetry;
}

describe('ApiErrorPanel', () => {
  it('shows a transport failure’s own sentence, whatever the feature says', async () => {
    await renderPanel(new ApiRequestException('The server took too long to answer.'));
    expect(screen.getByText('Could not load vehicle performance')).toBeOnTheScreen();
    expect(screen.getByText('The server took too long to answer.')).toBeOnTheScreen();
  });

  it('hands the not-found message to the wording', async () => {
    const error = new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST');
    // The response is attached by hand, which gives the error a 404 status without sending a
    // request.
    error.response = {
      status: 404,
      statusText: 'Not Found',
      data: {},
      headers: {},
      config: { headers: new AxiosHeaders() },
    };
    await renderPanel(error);
    expect(screen.getByText('No report for this day.')).toBeOnTheScreen();
  });

  it('names the feature for a reply of the wrong shape', async () => {
    await renderPanel(new FormatError('expected an object'));
    // A pattern is used because only the part carrying the feature word matters here.
    expect(screen.getByText(/while loading vehicle performance/)).toBeOnTheScreen();
  });

  it('retries from the button', async () => {
    const onRetry = await renderPanel(new Error('boom'));
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
