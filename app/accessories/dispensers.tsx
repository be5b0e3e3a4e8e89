/*
 * Opens the same list page as the bottles route, with 'dispensers' as the kind and the query
 * supplying the rest.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { AccessoriesListPage } from '@/features/accessories/accessories-list-page';

export default function AccessoriesDispensersRoute() {
  const { query } = useRouteArgs();
  return <AccessoriesListPage {...routeArgs.accessoriesList('dispensers', query)} />;
}
