/** A location is a path with an optional query ("/accounts/charges-dues?team=4"), as screens write it. */

export type SplitLocation = {
  path: string;
  /** The query as written (still percent-encoded), without "?"; empty when there is none. */
  query: string;
  /** The fragment with its "#", or empty. */
  hash: string;
};

export function splitLocation(location: string): SplitLocation {
  const hashAt = location.indexOf('#');
  const hash = hashAt >= 0 ? location.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? location.slice(0, hashAt) : location;
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return { path: beforeHash, query: '', hash };
  return { path: beforeHash.slice(0, queryAt), query: beforeHash.slice(queryAt + 1), hash };
}

export function joinLocation(path: string, query: string): string {
  return query ? `${path}?${query}` : path;
}

/** Values of each key in order of appearance. */
export type QueryValues = Record<string, string[]>;

function lenientDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Decode the well-formed escapes and keep the rest as written.
    return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

function parsePairs(query: string, plusIsSpace: boolean): QueryValues {
  const values: QueryValues = Object.create(null);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const rawKey = eq >= 0 ? pair.slice(0, eq) : pair;
    const rawValue = eq >= 0 ? pair.slice(eq + 1) : '';
    const decode = (text: string) => lenientDecode(plusIsSpace ? text.replace(/\+/g, ' ') : text);
    const key = decode(rawKey);
    (values[key] ??= []).push(decode(rawValue));
  }
  return values;
}

/** The query decoded once, with a "+" kept as a "+" (only "%20" is a space). */
export function parseQuery(query: string): QueryValues {
  return parsePairs(query, false);
}

/** The query decoded the way the router reads it (form encoding: "+" is a space). */
export function parseFormQuery(query: string): QueryValues {
  return parsePairs(query, true);
}

/**
 * Writes every literal "+" of the query as "%2B". The router reads queries with form decoding,
 * which would turn a "+" into a space; escaped, it arrives as the "+" that was written.
 */
export function protectPlus(location: string): string {
  const { path, query, hash } = splitLocation(location);
  if (!query.includes('+')) return location;
  return joinLocation(path, query.replace(/\+/g, '%2B')) + hash;
}

/** Appends one key to the query, encoded. */
export function withQueryParam(location: string, key: string, value: string): string {
  const { path, query, hash } = splitLocation(location);
  const pair = `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  return joinLocation(path, query ? `${query}&${pair}` : pair) + hash;
}

/** Builds a query from decoded values. */
export function encodeQuery(values: QueryValues): string {
  const pairs: string[] = [];
  for (const [key, list] of Object.entries(values)) {
    for (const value of list) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  }
  return pairs.join('&');
}
