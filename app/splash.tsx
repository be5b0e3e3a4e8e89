/*
 * Renders the splash screen, to which "/" redirects at start.
 */
import { SplashPage } from '@/features/auth/splash-page';

export default function SplashRoute() {
  return <SplashPage />;
}
