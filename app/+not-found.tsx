/*
 * Expo Router falls back to this screen when no route matches.
 */
import { NotFoundPage } from '@/features/shell/not-found-page';

export default function NotFoundRoute() {
  return <NotFoundPage />;
}
