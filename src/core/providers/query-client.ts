import { QueryClient } from '@tanstack/react-query';

/**
 * The app's query cache. Data is fetched when a screen opens and again only when it is refreshed or
 * invalidated: no retries (a failure shows at once with its own Try again), no refetch on focus or
 * reconnect, never stale by time. gcTime 0 drops a query as soon as the last screen watching it
 * closes, so the next screen fetches anew; the session and the app version opt out with Infinity.
 * networkMode 'always': a request made offline runs and fails with its own sentence instead of
 * waiting, paused, for a connection.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: Infinity,
        gcTime: 0,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
