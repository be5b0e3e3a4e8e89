/*
 * Opens the loading recovery overview from the query; the detail of one team sits at the nested
 * /team path.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { LoadingRecoveryPage } from '@/features/performance/loading-recovery-page';

export default function LoadingsRecoveryRoute() {
  const { query } = useRouteArgs();
  return <LoadingRecoveryPage {...routeArgs.loadingsRecovery(query)} />;
}
