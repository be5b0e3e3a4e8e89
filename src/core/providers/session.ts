import {
  type QueryClient,
  queryOptions,
  useQuery,
  type UseQueryResult,
} from '@tanstack/react-query';

import type { ApiClient, JsonMap } from '@/core/api/api-client';
import { TIMED_OUT, withTimeout } from '@/core/api/with-timeout';

import { useApiClient } from './app-services';

export const sessionKey = ['session'] as const;

export type SessionState = 'loading' | 'signedIn' | 'signedOut';

const SESSION_CAP_MS = 6000;

/**
 * The signed-in supervisor ("/supervisor/me"), or null without a token. Any failure, a slow
 * reply included, clears the token and yields null, so the query never ends in an error. Kept
 * until invalidated, also while nobody watches it.
 */
export function sessionQueryOptions(apiClient: ApiClient) {
  return queryOptions<JsonMap | null>({
    queryKey: sessionKey,
    queryFn: () => loadSession(apiClient),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

export function useSession(): UseQueryResult<JsonMap | null> {
  return useQuery(sessionQueryOptions(useApiClient()));
}

/**
 * The session as the route guard sees it, read once without subscribing. A session never read
 * (or invalidated and not being fetched) starts its fetch here and reads as loading meanwhile.
 */
export function readSessionState(queryClient: QueryClient, apiClient: ApiClient): SessionState {
  const state = queryClient.getQueryState<JsonMap | null>(sessionKey);
  if (state?.fetchStatus === 'fetching') return 'loading';
  if (!state || state.status !== 'success' || state.isInvalidated) {
    void queryClient.prefetchQuery(sessionQueryOptions(apiClient));
    return 'loading';
  }
  return state.data ? 'signedIn' : 'signedOut';
}

async function loadSession(apiClient: ApiClient): Promise<JsonMap | null> {
  try {
    if (!(await apiClient.hasToken())) return null;
    const supervisor = await withTimeout(apiClient.me(), SESSION_CAP_MS);
    if (supervisor === TIMED_OUT) throw new Error('The session request took too long.');
    return supervisor;
  } catch {
    await apiClient.clearToken();
    return null;
  }
}
