/*
 * Opens the market customers list, leaving the reading of the query to routeArgs.marketCustomers
 * in the route table.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { MarketCustomersPage } from '@/features/market/market-customers-page';

export default function MarketCustomersRoute() {
  const { query } = useRouteArgs();
  return <MarketCustomersPage {...routeArgs.marketCustomers(query)} />;
}
