/*
 * Opens the accounts day summary; the performance and vehicles day summaries are separate routes
 * with other pages.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { DaySummaryPage } from '@/features/operations/day-summary-page';

export default function AccountsDaySummaryRoute() {
  const { query } = useRouteArgs();
  return <DaySummaryPage {...routeArgs.accountsDaySummary(query)} />;
}
