/*
 * Opens the customer dues list with props that routeArgs.customerDues derives from the query of
 * the link.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { CustomerDuesPage } from '@/features/customers/customer-dues-page';

export default function CustomerDuesRoute() {
  const { query } = useRouteArgs();
  return <CustomerDuesPage {...routeArgs.customerDues(query)} />;
}
