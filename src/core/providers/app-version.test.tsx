/*
 * Checks how version and build are joined into one text, and that the hook falls back to the app
 * config when the native values are null. The hook runs under the app's own query client settings.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { formatAppVersion, useAppVersion } from './app-version';
import { createQueryClient } from './query-client';

// Both values are null, as on web, which sends readAppVersion on to the config version and leaves
// the build out.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

describe('formatAppVersion', () => {
  // Each row holds a name, the version, the build and the expected text. The build is trimmed, so
  // " 27 " gives "(27)".
  test.each([
    ['version and a padded build', '1.4.0', ' 27 ', '1.4.0 (27)'],
    ['an empty build', '1.4.0', '', '1.4.0'],
    ['no build at all', '1.4.0', null, '1.4.0'],
    ['a blank version', '  ', '27', '27'],
    ['neither', null, null, ''],
  ])('%s', (_name, version, build, expected) => {
    expect(formatAppVersion(version, build)).toBe(expected);
  });
});

describe('useAppVersion', () => {
  it('falls back to the app config version where the platform reports none (web)', async () => {
    const queryClient = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = await renderHook(() => useAppVersion(), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('1.0.0'));
  });
});
