/**
 * The navigation extra: router parameters are text only, so the tapped row stays here and the
 * pushed location carries a token for it. A location opened from a link has no token, or one
 * from an earlier run that finds nothing, and so no extra.
 */

export const EXTRA_PARAM = '__x';

// Keep the rows of the most recent pushes; a screen further back than this is long gone.
const CAPACITY = 200;

// Differs per run, so a token left in a bookmarked address never finds a newer row.
const runId = Date.now().toString(36);
let counter = 0;
const extras = new Map<string, unknown>();

/** Stores the extra and returns the token to put into the pushed location. */
export function putExtra(extra: unknown): string {
  counter += 1;
  const token = `${runId}-${counter}`;
  extras.set(token, extra);
  if (extras.size > CAPACITY) {
    const oldest = extras.keys().next().value;
    if (oldest !== undefined) extras.delete(oldest);
  }
  return token;
}

/** The extra stored under the token; undefined when there is none. */
export function readExtra(token: string | undefined): unknown {
  return token === undefined ? undefined : extras.get(token);
}
