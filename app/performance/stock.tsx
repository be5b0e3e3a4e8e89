/*
 * Opens the performance stock page from query arguments; issued stock is a market route.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { StockPage } from '@/features/performance/stock-page';

export default function StockRoute() {
  const { query } = useRouteArgs();
  return <StockPage {...routeArgs.stock(query)} />;
}
