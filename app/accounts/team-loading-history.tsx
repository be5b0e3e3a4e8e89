/*
 * Feeds the generic ScopedApiPage with a fixed report definition plus query arguments; spread
 * last, the query arguments win on a shared key.
 */
import { routeArgs, scopedReportRoutes } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { ScopedApiPage } from '@/features/common/scoped-api-page';

export default function TeamLoadingHistoryRoute() {
  const { query } = useRouteArgs();
  return (
    <ScopedApiPage
      {...scopedReportRoutes.teamLoadingHistory}
      {...routeArgs.teamLoadingHistory(query)}
    />
  );
}
