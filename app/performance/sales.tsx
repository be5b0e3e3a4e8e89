/*
 * Opens the month-by-month sales page with the arguments that routeArgs.performanceSales takes
 * from the query.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { SalesMonthwisePage } from '@/features/performance/sales-monthwise-page';

export default function SalesRoute() {
  const { query } = useRouteArgs();
  return <SalesMonthwisePage {...routeArgs.performanceSales(query)} />;
}
