/*
 * Turns the router's nested navigation state back into a location string. It follows the focused
 * route at each level, merges the parameters found on the way, fills them into the route names to
 * build the path, and takes the query from the deepest route.
 */
import { encodeQuery, joinLocation } from './location';
import { linkQueryOfRoute, queryOfRoute, type RouteLike } from './route-args';

export type RouteStateLike = RouteLike & { key: string; state?: NavigationStateLike };
export type NavigationStateLike = { index?: number; routes: RouteStateLike[] };

const ROOT_ROUTE = '__root';

function segmentsOf(name: string, params: Record<string, unknown>): string[] {
  const parts: string[] = [];
  for (const segment of name.split('/')) {
    // Groups such as `(tabs)` organise routes and never appear in the path.
    if (!segment || (segment.startsWith('(') && segment.endsWith(')'))) continue;
    const dynamic = /^\[(\.\.\.)?(.+)\]$/.exec(segment);
    // For `[id]` the key is `id`, for `[...rest]` it is `rest`; a plain segment has none.
    const key = segment === '+not-found' ? 'not-found' : dynamic?.[2];
    if (key === undefined) {
      parts.push(segment);
      continue;
    }
    const value = params[key];
    // A catch-all value holds one entry per path segment.
    if (Array.isArray(value)) parts.push(...value.map(String));
    else if (value !== undefined && value !== null && value !== '') parts.push(String(value));
  }
  return parts;
}

/**
 * The location the navigation state shows: the focused path (parameters decoded) with the query as
 * the link wrote it, or re-encoded from the parameters. `screenKey` is the root stack's screen.
 */
export function locationOfState(
  state: NavigationStateLike | undefined,
): { screenKey: string; location: string } | null {
  const chain: RouteStateLike[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    // A missing index means the first route, as does one out of range.
    const route = current.routes[current.index ?? 0] ?? current.routes[0];
    chain.push(route);
    current = route.state;
  }
  const routes = chain[0]?.name === ROOT_ROUTE ? chain.slice(1) : chain;
  if (routes.length === 0) return null;

  const params: Record<string, unknown> = {};
  // Deeper routes win when names clash.
  for (const route of routes) Object.assign(params, route.params);
  const segments = routes.flatMap((route) => segmentsOf(route.name, params));
  if (segments[segments.length - 1] === 'index') segments.pop();

  const leaf = routes[routes.length - 1];
  // An empty link query is kept; only a nullish one falls through to re-encoding.
  const query = linkQueryOfRoute(leaf) ?? encodeQuery(queryOfRoute(leaf));
  return { screenKey: routes[0].key, location: joinLocation(`/${segments.join('/')}`, query) };
}
