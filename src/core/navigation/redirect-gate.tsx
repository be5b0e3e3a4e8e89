import { useQueryClient } from '@tanstack/react-query';
import { useRootNavigationState, useRouter } from 'expo-router';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useApiClient } from '@/core/providers/app-services';
import { readSessionState } from '@/core/providers/session';

import { locationOfState, type NavigationStateLike } from './current-location';
import { protectPlus } from './location';
import { redirect } from './redirect';

// The key of the root stack's screen whose location is being redirected away from.
const PendingRedirectContext = createContext<string | null>(null);

/**
 * Runs the redirect on every change of location, before the screen shows: it reads the session once
 * per location (never watching it) and replaces the location with the answer. Until the router has
 * moved, the screen being left draws nothing (see `gateScreenLayout`).
 */
export function RedirectGate({ children }: { children: ReactNode }) {
  const state = useRootNavigationState() as NavigationStateLike | undefined;
  const router = useRouter();
  const queryClient = useQueryClient();
  const apiClient = useApiClient();

  const current = locationOfState(state);
  const screenKey = current?.screenKey ?? null;
  const location = current?.location ?? null;

  // Keyed by the screen too: the same location pushed again is a new navigation.
  const target = useMemo(
    () =>
      location === null || screenKey === null
        ? null
        : redirect(location, () => readSessionState(queryClient, apiClient)),
    [location, screenKey, queryClient, apiClient],
  );

  const replaced = useRef<string | null>(null);
  useEffect(() => {
    if (target === null) return;
    const attempt = `${screenKey} ${target}`;
    if (replaced.current === attempt) return;
    replaced.current = attempt;
    router.replace(protectPlus(target));
  }, [router, screenKey, target]);

  return (
    <PendingRedirectContext.Provider value={target === null ? null : screenKey}>
      {children}
    </PendingRedirectContext.Provider>
  );
}

function ScreenGate({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const pending = useContext(PendingRedirectContext);
  return pending === routeKey ? null : children;
}

/** `screenLayout` of the root stack: hides a screen while the redirect is moving away from it. */
export function gateScreenLayout({
  route,
  children,
}: {
  route: { key: string };
  children: ReactNode;
}) {
  return <ScreenGate routeKey={route.key}>{children}</ScreenGate>;
}
