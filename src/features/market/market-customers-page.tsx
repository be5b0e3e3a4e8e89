import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  teamId?: number;
};

// Placeholder until the screen is built.
export function MarketCustomersPage(props: Props) {
  return <PlaceholderPage title={'Customers'} args={props} />;
}
