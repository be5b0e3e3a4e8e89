/*
 * Opens one receipt, for example R-12 for /receipts/R-12, where pathParam reads the segment named
 * by the file.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { ReceiptDetailPage } from '@/features/receipts/receipt-detail-page';

export default function ReceiptRoute() {
  const { pathParam, extra } = useRouteArgs();
  return <ReceiptDetailPage {...routeArgs.receiptDetail(pathParam('receiptId'), extra)} />;
}
