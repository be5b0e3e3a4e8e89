/*
 * Hands the invoice id and optional seed to the shared placeholder, which lists them under "Tax
 * Invoice".
 */
import type { RowExtra } from '@/core/navigation/route-args';
import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  invoiceId: number;
  seed?: RowExtra;
};

// Placeholder until the screen is built.
export function InvoiceDetailPage(props: Props) {
  return <PlaceholderPage title={'Tax Invoice'} args={props} />;
}
