/*
 * Opens a team's loadings for the month, using the props that routeArgs.todayTeam derives from the
 * query.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { TeamMonthLoadingsPage } from '@/features/today/team-month-loadings-page';

export default function TodayTeamRoute() {
  const { query } = useRouteArgs();
  return <TeamMonthLoadingsPage {...routeArgs.todayTeam(query)} />;
}
