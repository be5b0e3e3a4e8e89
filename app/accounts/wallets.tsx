/*
 * Lists customer wallets from query arguments; the wallet of one customer has its own route under
 * /customers/[clientId].
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { CustomerWalletsPage } from '@/features/customers/customer-wallets-page';

export default function CustomerWalletsRoute() {
  const { query } = useRouteArgs();
  return <CustomerWalletsPage {...routeArgs.customerWallets(query)} />;
}
