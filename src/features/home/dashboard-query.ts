// dashboardProvider: the supervisor dashboard, shared by the home, accounts, performance and
// profile tabs and the market summary. Dropped when no screen watches it (the client's gcTime 0),
// so the next screen fetches again; screens refresh it by invalidating dashboardKey.

import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { ApiClient, JsonMap } from '@/core/api/api-client';
import { useApiClient } from '@/core/providers/app-services';
import { asJsonMapList } from '@/core/utils/json';

export const dashboardKey = ['dashboard'] as const;

export type DashboardApi = Pick<ApiClient, 'getJson'>;

/**
 * The dashboard reply; when it lists no vehicles, the vehicle list is asked for separately.
 * A failure of that second request is never shown: the reply's "vehicle_preview" stands in.
 */
export async function fetchDashboard(api: DashboardApi): Promise<JsonMap> {
  const reply = await api.getJson('/supervisor/dashboard');
  if (asJsonMapList(reply['vehicles']).length > 0) return reply;

  let vehicles: JsonMap[];
  try {
    const vehiclesReply = await api.getJson('/supervisor/vehicles');
    vehicles = asJsonMapList(vehiclesReply['vehicles']);
  } catch {
    const preview = reply['vehicle_preview'];
    return preview == null ? reply : { ...reply, vehicles: preview };
  }
  // An empty list leaves the reply's own "vehicles" (and so keeps the preview out of it).
  return vehicles.length > 0 ? { ...reply, vehicles } : reply;
}

export function dashboardQueryOptions(apiClient: DashboardApi) {
  return queryOptions<JsonMap>({
    queryKey: dashboardKey,
    queryFn: () => fetchDashboard(apiClient),
  });
}

/** dashboardProvider: watch it from a screen; refresh it by invalidating dashboardKey. */
export function useDashboardQuery(): UseQueryResult<JsonMap> {
  return useQuery(dashboardQueryOptions(useApiClient()));
}
