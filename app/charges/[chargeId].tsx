/*
 * Opens one charge invoice; the name given to pathParam must match the [chargeId] segment in the
 * file name.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { ChargeInvoiceDetailPage } from '@/features/charges/charge-invoice-detail-page';

export default function ChargeRoute() {
  const { pathParam, extra } = useRouteArgs();
  return <ChargeInvoiceDetailPage {...routeArgs.chargeDetail(pathParam('chargeId'), extra)} />;
}
