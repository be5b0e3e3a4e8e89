/*
 * Hands the voucher id and optional seed to the shared placeholder, which lists them under
 * "Loading Voucher".
 */
import type { RowExtra } from '@/core/navigation/route-args';
import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  voucherId: number;
  seed?: RowExtra;
};

// Placeholder until the screen is built.
export function LoadingVoucherDetailPage(props: Props) {
  return <PlaceholderPage title={'Loading Voucher'} args={props} />;
}
