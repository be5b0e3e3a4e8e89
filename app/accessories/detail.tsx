/*
 * Builds the accessory detail props from both the query and the extra value that useRouteArgs
 * supplies with the navigation.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { AccessoriesDetailPage } from '@/features/accessories/accessories-detail-page';

export default function AccessoriesDetailRoute() {
  const { query, extra } = useRouteArgs();
  return <AccessoriesDetailPage {...routeArgs.accessoriesDetail(query, extra)} />;
}
