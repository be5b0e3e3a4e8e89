/*
 * Serves the charges dues hub and its detail screen from one path, with the query deciding between
 * them.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { ChargesDuesDetailPage } from '@/features/accounts/charges-dues-detail-page';
import { ChargesDuesHubPage } from '@/features/accounts/charges-dues-hub-page';

export default function ChargesDuesRoute() {
  const { query } = useRouteArgs();
  // Checking route.screen also narrows route.args to the props of the chosen page.
  const route = routeArgs.chargesDues(query);
  return route.screen === 'detail' ? (
    <ChargesDuesDetailPage {...route.args} />
  ) : (
    <ChargesDuesHubPage {...route.args} />
  );
}
