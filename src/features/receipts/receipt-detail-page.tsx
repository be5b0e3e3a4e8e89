/*
 * Hands the receipt id and optional seed to the shared placeholder, which lists them under
 * "Payment Receipt".
 */
import type { RowExtra } from '@/core/navigation/route-args';
import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  receiptId: string;
  seed?: RowExtra;
};

// Placeholder until the screen is built.
export function ReceiptDetailPage(props: Props) {
  return <PlaceholderPage title={'Payment Receipt'} args={props} />;
}
