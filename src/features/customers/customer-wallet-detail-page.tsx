import type { RowExtra } from '@/core/navigation/route-args';
import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  clientId: number;
  seed?: RowExtra;
};

// Placeholder until the screen is built.
export function CustomerWalletDetailPage(props: Props) {
  return <PlaceholderPage title={'Customer Wallet'} args={props} />;
}
