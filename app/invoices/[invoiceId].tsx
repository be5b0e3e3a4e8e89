/*
 * Opens one invoice: the id is read from the path segment named by the file, and extra travels
 * alongside.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { InvoiceDetailPage } from '@/features/invoices/invoice-detail-page';

export default function InvoiceRoute() {
  const { pathParam, extra } = useRouteArgs();
  return <InvoiceDetailPage {...routeArgs.invoiceDetail(pathParam('invoiceId'), extra)} />;
}
