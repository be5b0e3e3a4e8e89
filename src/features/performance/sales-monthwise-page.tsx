import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  year?: number;
  teamId?: number;
};

// Placeholder until the screen is built.
export function SalesMonthwisePage(props: Props) {
  return <PlaceholderPage title={'Sales Monthwise'} args={props} />;
}
