/*
 * Serves loading dues as hub or detail under one path, as routeArgs.loadingDues decides from the
 * query.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { LoadingDuesDetailPage } from '@/features/accounts/loading-dues-detail-page';
import { LoadingDuesHubPage } from '@/features/accounts/loading-dues-hub-page';

export default function LoadingDuesRoute() {
  const { query } = useRouteArgs();
  // The detail branch gets arguments; the hub branch is rendered without any.
  const route = routeArgs.loadingDues(query);
  return route.screen === 'detail' ? (
    <LoadingDuesDetailPage {...route.args} />
  ) : (
    <LoadingDuesHubPage />
  );
}
