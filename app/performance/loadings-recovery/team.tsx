/*
 * Opens the loading recovery detail of a team; the team is not a path segment, so the query
 * carries the arguments.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { TeamLoadingRecoveryDetailPage } from '@/features/performance/team-loading-recovery-detail-page';

export default function TeamLoadingsRecoveryRoute() {
  const { query } = useRouteArgs();
  return <TeamLoadingRecoveryDetailPage {...routeArgs.loadingsRecoveryTeam(query)} />;
}
