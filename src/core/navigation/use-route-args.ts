import { useRoute } from 'expo-router';
import { useMemo } from 'react';

import { EXTRA_PARAM, readExtra } from './nav-extras';
import {
  extraMap,
  pathParamOf,
  queryOfRoute,
  routeQuery,
  type RouteLike,
  type RouteQuery,
  type RowExtra,
} from './route-args';

export type RouteArgs = {
  query: RouteQuery;
  /** A path parameter as text, decoded once. */
  pathParam(name: string): string | undefined;
  /** The navigation extra as a row; none when the screen was opened from a link. */
  extra: RowExtra | undefined;
};

/**
 * The current screen's location, decoded once. Reads the route itself: expo-router's
 * `useLocalSearchParams` decodes every value a second time, which would change a name holding "%".
 */
export function useRouteArgs(): RouteArgs {
  const route = useRoute() as RouteLike;
  return useMemo(() => {
    const query = routeQuery(queryOfRoute(route));
    return {
      query,
      pathParam: (name: string) => pathParamOf(route, name),
      extra: extraMap(readExtra(query.get(EXTRA_PARAM))),
    };
  }, [route]);
}

export function useNavigationExtra(): RowExtra | undefined {
  return useRouteArgs().extra;
}
