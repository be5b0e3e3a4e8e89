/*
 * Opens the team day summary report from query arguments; despite the vehicles path, the page
 * comes from the operations feature.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { TeamDaySummaryReportPage } from '@/features/operations/team-day-summary-report-page';

export default function VehicleDayReportRoute() {
  const { query } = useRouteArgs();
  return <TeamDaySummaryReportPage {...routeArgs.vehiclesDaySummary(query)} />;
}
