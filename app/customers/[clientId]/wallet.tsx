/*
 * Opens the wallet of one customer, taking the id from the [clientId] folder it shares with the
 * dues route, along with extra.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { CustomerWalletDetailPage } from '@/features/customers/customer-wallet-detail-page';

export default function CustomerWalletDetailRoute() {
  const { pathParam, extra } = useRouteArgs();
  return (
    <CustomerWalletDetailPage {...routeArgs.customerWalletDetail(pathParam('clientId'), extra)} />
  );
}
