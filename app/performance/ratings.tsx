/*
 * Opens the team ratings page, with the query converted to page props by
 * routeArgs.performanceRatings.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { TeamRatingsPage } from '@/features/performance/team-ratings-page';

export default function RatingsRoute() {
  const { query } = useRouteArgs();
  return <TeamRatingsPage {...routeArgs.performanceRatings(query)} />;
}
