/*
 * Opens one team's statement; a link such as /statements/team?team=4 names the team in the query,
 * not the path.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { TeamStatementDetailPage } from '@/features/statements/team-statement-detail-page';

export default function TeamStatementRoute() {
  const { query } = useRouteArgs();
  return <TeamStatementDetailPage {...routeArgs.statementsTeam(query)} />;
}
