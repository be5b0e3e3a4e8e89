import type { RowExtra } from '@/core/navigation/route-args';
import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  bookId: number;
  seed?: RowExtra;
};

// Placeholder until the screen is built.
export function CouponBookDetailPage(props: Props) {
  return <PlaceholderPage title={'Coupon Book'} args={props} />;
}
