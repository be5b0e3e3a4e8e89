/*
 * Renders the receipts list; one receipt opens at /receipts/[receiptId].
 */
import { ReceiptsListPage } from '@/features/receipts/receipts-list-page';

export default function ReceiptsRoute() {
  return <ReceiptsListPage />;
}
