import type { SessionState } from '@/core/providers/session';

import { joinLocation, splitLocation } from './location';

export type { SessionState };

type LegacyRewrite = { from: string; to: string; keepQuery: boolean };

// Paths of earlier app versions, compared by exact equality.
const LEGACY_REWRITES: readonly LegacyRewrite[] = [
  { from: '/today', to: '/home', keepQuery: false },
  { from: '/vehicles', to: '/accounts', keepQuery: false },
  { from: '/reports', to: '/accounts', keepQuery: false },
  { from: '/more', to: '/profile', keepQuery: false },
  { from: '/accessories', to: '/market', keepQuery: false },
  { from: '/market/empty-bottles', to: '/accessories/bottles', keepQuery: true },
  { from: '/market/dispensers', to: '/accessories/dispensers', keepQuery: true },
  { from: '/market/customer-dues', to: '/accounts/customer-dues', keepQuery: true },
  { from: '/market/customer-wallets', to: '/accounts/wallets', keepQuery: true },
  { from: '/market/coupon-books', to: '/accounts/coupon-books', keepQuery: true },
  { from: '/performance/expenses', to: '/operations/expenses', keepQuery: true },
  { from: '/operations/today', to: '/vehicles/day-summary', keepQuery: true },
  { from: '/accounts/statements', to: '/accounts/team-statements', keepQuery: true },
  { from: '/accounts/monthly-statements', to: '/accounts/team-statements', keepQuery: true },
];

export const LEGACY_PATHS: readonly string[] = LEGACY_REWRITES.map((rewrite) => rewrite.from);

export const PROTECTED_PREFIXES: readonly string[] = [
  '/home',
  '/accounts',
  '/market',
  '/performance',
  '/profile',
  '/statements',
  '/vehicles',
  '/today',
  '/operations',
  '/customers',
  '/coupon-books',
  '/accessories',
  '/loadings',
  '/charges',
  '/due-vouchers',
  '/employees',
  '/support',
  '/receipts',
  '/invoices',
];

const OPEN_PATHS = new Set(['/splash', '/onboarding', '/login']);

/** The new path with the location's query exactly as it was written, when it has one. */
export function copyQuery(path: string, location: string): string {
  return joinLocation(path, splitLocation(location).query);
}

/** The new location of a legacy path; null for any other path. */
export function legacyRedirect(location: string): string | null {
  const { path } = splitLocation(location);
  const rewrite = LEGACY_REWRITES.find((candidate) => candidate.from === path);
  if (!rewrite) return null;
  return rewrite.keepQuery ? copyQuery(rewrite.to, location) : rewrite.to;
}

/** Equal to a protected prefix, or under one ("/charges/12" is, "/chargesx" is not). */
export function isProtected(path: string): boolean {
  return PROTECTED_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/**
 * Where the router should go instead of `location`, or null to show it. A legacy path is
 * rewritten and the new location passes the check again, so the answer is final: "/today" without
 * a session gives "/login". The session is read only for a protected path (pass a function to
 * read it lazily); while it is loading the guard lets the location through.
 */
export function redirect(
  location: string,
  session: SessionState | (() => SessionState),
): string | null {
  let current = location;
  let rewritten = false;
  // The new paths are never legacy ones; the bound only guards against a loop.
  for (let round = 0; round < LEGACY_REWRITES.length; round += 1) {
    const next = legacyRedirect(current);
    if (next === null) break;
    current = next;
    rewritten = true;
  }

  const { path } = splitLocation(current);
  if (!OPEN_PATHS.has(path) && isProtected(path)) {
    const state = typeof session === 'function' ? session() : session;
    if (state === 'signedOut') return '/login';
  }
  return rewritten ? current : null;
}

/**
 * A link the system hands over at start or while running ("qirosupervisor://market/dispensers?team=2",
 * an https address or a bare path), with a legacy path rewritten; any other link is returned as it
 * came. The session guard runs in the app once the location is shown.
 */
export function rewriteSystemPath(systemPath: string): string {
  const location = pathOfSystemLink(systemPath);
  if (location === null) return systemPath;
  return legacyRedirect(location) ?? systemPath;
}

function pathOfSystemLink(link: string): string | null {
  if (link.startsWith('/')) return link;
  const scheme = /^([a-z][a-z0-9+.-]*):(\/\/)?/i.exec(link);
  if (!scheme) return null;
  const rest = link.slice(scheme[0].length);
  // Development builds put the app's path after "/--".
  const marker = rest.indexOf('/--/');
  if (marker >= 0) return rest.slice(marker + 3);
  if (/^https?$/i.test(scheme[1])) {
    const slash = rest.search(/[/?#]/);
    if (slash < 0) return '/';
    return rest[slash] === '/' ? rest.slice(slash) : `/${rest.slice(slash)}`;
  }
  // A custom scheme: what follows "scheme://" is the app's path.
  return `/${rest.replace(/^\/+/, '')}`;
}
