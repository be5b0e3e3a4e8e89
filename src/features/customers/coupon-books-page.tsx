import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  teamId?: number;
};

// Placeholder until the screen is built.
export function CouponBooksPage(props: Props) {
  return <PlaceholderPage title={'Coupon Books'} args={props} />;
}
