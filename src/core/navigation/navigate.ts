import type { ImperativeRouter } from 'expo-router';

import { protectPlus, withQueryParam } from './location';
import { EXTRA_PARAM, putExtra } from './nav-extras';

type GoRouter = Pick<ImperativeRouter, 'replace' | 'dismissAll' | 'canDismiss'>;
type PushRouter = Pick<ImperativeRouter, 'push'>;

/**
 * Go to a location: what it shows replaces the stack, so back never returns to the screen left.
 * Used by the splash, sign-in, sign-out and the shell's tabs.
 */
export function goTo(router: GoRouter, location: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(protectPlus(location));
}

/** Push a location over what is shown, optionally with the tapped row as its navigation extra. */
export function pushTo(router: PushRouter, location: string, extra?: unknown): void {
  const href =
    extra === undefined ? location : withQueryParam(location, EXTRA_PARAM, putExtra(extra));
  router.push(protectPlus(href));
}

export const pushWithExtra: (router: PushRouter, location: string, extra: unknown) => void = pushTo;
