/*
 * Opens the shared accessories list fixed to bottles; routeArgs turns the link's query into the
 * remaining page props.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { AccessoriesListPage } from '@/features/accessories/accessories-list-page';

export default function AccessoriesBottlesRoute() {
  const { query } = useRouteArgs();
  return <AccessoriesListPage {...routeArgs.accessoriesList('bottles', query)} />;
}
