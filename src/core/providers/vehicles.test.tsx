/*
 * Checks that screens watching the vehicle list share one request and one cache entry, that the
 * entry goes when they close, and that a failure reaches them as the query error. Requests go to a
 * sample service through a recording transport. One login serves the whole file, and each test
 * gets a new query client, so no list carries over.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiClient } from '@/core/api/api-client';
import { ApiRequestException } from '@/core/api/api-request-exception';
import { installNodeTransport } from '@/core/api/test-support';

import {
  SAMPLE_ACCOUNT,
  type SampleService,
  startSampleService,
} from '../../../sample-service/src/index';

import { AppServicesProvider } from './app-services';
import { createQueryClient } from './query-client';
import { secureStorage } from './secure-storage';
import { useVehiclesQuery, vehiclesKey } from './vehicles';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@/core/api/test-support').memorySecureStoreModule(),
);

const transport = installNodeTransport();
let service: SampleService;
let client: ApiClient;

beforeAll(async () => {
  service = await startSampleService({ port: 0, testHooks: true });
  client = new ApiClient(secureStorage, { baseUrl: service.apiBaseUrl });
  // Signs in once; the hooks and the recorded requests are cleared before each test, but the token
  // stays.
  await client.login(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
});

afterAll(() => service.close());

beforeEach(() => {
  service.hooks.reset();
  transport.reset();
});

function renderTwoWatchers() {
  const queryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppServicesProvider apiClient={client}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </AppServicesProvider>
  );
  // Two calls in one component stand in for two open screens. The pending render is returned
  // unawaited next to the query client, so each test awaits it itself.
  const hook = renderHook(() => [useVehiclesQuery(), useVehiclesQuery()] as const, { wrapper });
  return { queryClient, hook };
}

describe('useVehiclesQuery', () => {
  it('shares one request between screens open together and drops the list when they close', async () => {
    const { queryClient, hook } = renderTwoWatchers();
    const { result, unmount } = await hook;
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    // Compared by identity: both watchers hold the very same object from the cache, not equal
    // copies.
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(Array.isArray(result.current[0].data?.vehicles)).toBe(true);
    expect(transport.paths()).toEqual(['/supervisor/vehicles']);

    await unmount();
    // With a gcTime of 0 the entry is dropped once its last watcher is gone, but not necessarily
    // within the unmount itself, hence the wait.
    await waitFor(() => expect(queryClient.getQueryState(vehiclesKey)).toBeUndefined());
  });

  it('hands a failure to the watching screens as the query error', async () => {
    // One failure is enough, because the query client does not retry; with retries a second
    // request could succeed and hide the error.
    service.hooks.failNext(503);
    const { result } = await renderTwoWatchers().hook;
    await waitFor(() => expect(result.current[0].isError).toBe(true));
    expect(result.current[0].error).toEqual(new ApiRequestException('Sample server error'));
  });
});
