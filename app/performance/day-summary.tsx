/*
 * Opens the day summary by vehicle; its arguments come from performanceDaySummary, not from the
 * accounts route's accountsDaySummary.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { VehicleDaySummaryPage } from '@/features/performance/vehicle-day-summary-page';

export default function PerformanceDaySummaryRoute() {
  const { query } = useRouteArgs();
  return <VehicleDaySummaryPage {...routeArgs.performanceDaySummary(query)} />;
}
