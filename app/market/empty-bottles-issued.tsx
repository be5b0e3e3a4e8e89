/*
 * Opens the issued stock page fixed to 'empty_bottles', so the path sets the stock kind, not the
 * query.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { IssuedStockPage } from '@/features/market/issued-stock-page';

export default function EmptyBottlesIssuedRoute() {
  const { query } = useRouteArgs();
  return <IssuedStockPage {...routeArgs.issuedStock('empty_bottles', query)} />;
}
