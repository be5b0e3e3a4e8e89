import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  teamId: number;
  month: string;
};

// Placeholder until the screen is built.
export function TeamMonthLoadingsPage(props: Props) {
  return <PlaceholderPage title={'Loading Vouchers'} args={props} />;
}
