import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  teamId: number;
  date?: string;
  name?: string;
};

// Placeholder until the screen is built.
export function TeamDaySummaryReportPage(props: Props) {
  return <PlaceholderPage title={'Daily Vehicle Report'} args={props} />;
}
