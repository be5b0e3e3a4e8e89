export type StartRoute = '/login' | '/onboarding' | '/home';

export type StartRouteDeps = {
  /** Resolves after `ms`. */
  wait: (ms: number) => Promise<void>;
  /** Whether the splash is still on screen. */
  isMounted: () => boolean;
  hasToken: () => Promise<boolean>;
  hasSeenOnboarding: () => Promise<boolean>;
  /** The signed-in supervisor, or null. */
  loadSession: () => Promise<unknown>;
};

export const SPLASH_DELAY_MS = 300;
export const SESSION_WAIT_MS = 5000;

const _noSession = Symbol('noSession');

/**
 * Where the app starts: the onboarding on the very first start, the home tab when the stored
 * token still yields a session, the sign-in screen otherwise (and on any failure). Null when the
 * splash went away meanwhile, so that nothing navigates.
 */
export async function decideStartRoute(deps: StartRouteDeps): Promise<StartRoute | null> {
  await deps.wait(SPLASH_DELAY_MS);
  if (!deps.isMounted()) return null;
  try {
    if (!(await deps.hasToken())) {
      const seen = await deps.hasSeenOnboarding();
      if (!deps.isMounted()) return null;
      return seen ? '/login' : '/onboarding';
    }
    // A late session still lands in the cache behind the sign-in screen.
    const session = await Promise.race([
      deps.loadSession(),
      deps.wait(SESSION_WAIT_MS).then(() => _noSession),
    ]);
    if (!deps.isMounted()) return null;
    return session !== null && typeof session === 'object' ? '/home' : '/login';
  } catch {
    return deps.isMounted() ? '/login' : null;
  }
}
