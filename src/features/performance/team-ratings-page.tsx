import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  teamId?: number;
  stars?: number;
};

// Placeholder until the screen is built.
export function TeamRatingsPage(props: Props) {
  return <PlaceholderPage title={'Customer Ratings'} args={props} />;
}
