import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  date?: Date;
};

// Placeholder until the screen is built.
export function DaySummaryPage(props: Props) {
  return <PlaceholderPage title={'Day Summary'} args={props} />;
}
