import type { RowExtra } from '@/core/navigation/route-args';
import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  clientId: number;
  seed?: RowExtra;
};

// Placeholder until the screen is built.
export function CustomerDuesDetailPage(props: Props) {
  return <PlaceholderPage title={'Customer Dues Statement'} args={props} />;
}
