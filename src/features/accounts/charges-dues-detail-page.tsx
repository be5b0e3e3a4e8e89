import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  teamId: number;
  teamName?: string;
  month?: string;
};

// Placeholder until the screen is built.
export function ChargesDuesDetailPage(props: Props) {
  return <PlaceholderPage title={'Charges Dues'} args={props} />;
}
