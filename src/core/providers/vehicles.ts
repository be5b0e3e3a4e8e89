import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { ApiClient, JsonMap } from '@/core/api/api-client';

import { useApiClient } from './app-services';

export const vehiclesKey = ['vehicles'] as const;

/**
 * GET "/supervisor/vehicles". Screens open at the same time share one request through the key;
 * gcTime 0 drops the list when the last of them closes, so a later screen fetches it again.
 * Failures are not caught: they are the query's error for each screen to show.
 */
export function vehiclesQueryOptions(apiClient: ApiClient) {
  return queryOptions<JsonMap>({
    queryKey: vehiclesKey,
    queryFn: () => apiClient.getJson('/supervisor/vehicles'),
    gcTime: 0,
  });
}

export function useVehiclesQuery(): UseQueryResult<JsonMap> {
  return useQuery(vehiclesQueryOptions(useApiClient()));
}
