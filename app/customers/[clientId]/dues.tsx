/*
 * Opens the dues of one customer; the id comes from the [clientId] folder, so renaming it means
 * changing pathParam too.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { CustomerDuesDetailPage } from '@/features/customers/customer-dues-detail-page';

export default function CustomerDuesDetailRoute() {
  const { pathParam, extra } = useRouteArgs();
  return <CustomerDuesDetailPage {...routeArgs.customerDuesDetail(pathParam('clientId'), extra)} />;
}
