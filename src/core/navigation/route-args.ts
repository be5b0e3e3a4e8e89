import { parseISO } from 'date-fns';

import { parseFormQuery, parseQuery, splitLocation, type QueryValues } from './location';

/** A JSON object with text keys: the tapped row handed to a detail screen. */
export type RowExtra = Record<string, unknown>;

/** A whole decimal number with an optional sign; none for anything else (blank, "1.5", "0x10", "1e3"). */
export function numberOrNone(value: string | undefined): number | undefined {
  if (value === undefined || !/^[+-]?\d+$/.test(value)) return undefined;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

export function numberOrZero(value: string | undefined): number {
  return numberOrNone(value) ?? 0;
}

/** An ISO 8601 date or date-time ("2026-01-05", "2026-01-05T08:30"); none when absent or unparsable. */
export function dateOrNone(value: string | undefined): Date | undefined {
  // A full calendar date first: the parser would also take a bare year or year and month.
  if (value === undefined || !/^[+-]?\d{4,6}-?\d\d-?\d\d(?:$|[T ])/.test(value)) return undefined;
  const parsed = parseISO(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

export function textOrNone(value: string | undefined): string | undefined {
  return value;
}

/** The navigation extra as a row: text-keyed objects pass, other maps are copied, anything else is none. */
export function extraMap(extra: unknown): RowExtra | undefined {
  if (extra instanceof Map) {
    const row: RowExtra = {};
    for (const [key, value] of extra) row[String(key)] = value;
    return row;
  }
  if (extra === null || typeof extra !== 'object' || Array.isArray(extra)) return undefined;
  const proto = Object.getPrototypeOf(extra);
  if (proto !== Object.prototype && proto !== null) return undefined;
  return extra as RowExtra;
}

/** Query keys of one screen's location, decoded once. */
export type RouteQuery = {
  /** The value of the key (the last one when repeated); undefined when the key is absent. */
  get(key: string): string | undefined;
  has(key: string): boolean;
};

export function routeQuery(values: QueryValues): RouteQuery {
  return {
    get: (key) => {
      const list = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
      return list && list.length > 0 ? list[list.length - 1] : undefined;
    },
    has: (key) => Object.prototype.hasOwnProperty.call(values, key),
  };
}

/** What the router keeps of a screen: its name, its parameters and, when it came from a link, the path. */
export type RouteLike = {
  name: string;
  params?: object;
  path?: string;
};

/** Path parameter names of a route file name ("customers/[clientId]/dues" gives clientId). */
export function pathParamNames(routeName: string): Set<string> {
  const names = new Set<string>();
  for (const match of routeName.matchAll(/\[(?:\.\.\.)?([^\]]+)\]/g)) names.add(match[1]);
  if (routeName === '+not-found' || routeName.endsWith('/+not-found')) names.add('not-found');
  return names;
}

function queryParamsOf(route: RouteLike): QueryValues {
  const pathNames = pathParamNames(route.name);
  const values: QueryValues = Object.create(null);
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (pathNames.has(key) || key === '#') continue;
    if (typeof value === 'string') values[key] = [value];
    else if (Array.isArray(value))
      values[key] = value.filter((v): v is string => typeof v === 'string');
  }
  return values;
}

function sameValues(a: QueryValues, b: QueryValues): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      a[key].length === b[key].length &&
      a[key].every((value, i) => value === b[key][i]),
  );
}

/**
 * The query as the link wrote it (still percent-encoded), or null. A route opened from a link keeps
 * the location it came from; the text counts only while the route's parameters still match it (a
 * later replace of the same tab, for example, keeps the old text).
 */
export function linkQueryOfRoute(route: RouteLike): string | null {
  if (!route.path) return null;
  const { query } = splitLocation(route.path);
  return sameValues(parseFormQuery(query), queryParamsOf(route)) ? query : null;
}

/**
 * The route's query, decoded once. The text of a link is read again where there is one, so that a
 * "+" stays a "+" (the router reads it as a space); otherwise the router's parameters are the source.
 */
export function queryOfRoute(route: RouteLike): QueryValues {
  const linkQuery = linkQueryOfRoute(route);
  return linkQuery === null ? queryParamsOf(route) : parseQuery(linkQuery);
}

/** A path parameter as text, decoded once; undefined when absent. */
export function pathParamOf(route: RouteLike, name: string): string | undefined {
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value.join('/');
  return undefined;
}
