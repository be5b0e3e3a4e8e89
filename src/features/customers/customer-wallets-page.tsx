import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  teamId?: number;
};

// Placeholder until the screen is built.
export function CustomerWalletsPage(props: Props) {
  return <PlaceholderPage title={'Customer Wallets'} args={props} />;
}
