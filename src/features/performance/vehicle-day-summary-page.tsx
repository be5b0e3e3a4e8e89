import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  date?: Date;
  teamId?: number;
};

// Placeholder until the screen is built.
export function VehicleDaySummaryPage(props: Props) {
  return <PlaceholderPage title={'Day Summary'} args={props} />;
}
