import type { RowExtra } from '@/core/navigation/route-args';
import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  chargeId: number;
  seed?: RowExtra;
};

// Placeholder until the screen is built.
export function ChargeInvoiceDetailPage(props: Props) {
  return <PlaceholderPage title={'Charge voucher'} args={props} />;
}
