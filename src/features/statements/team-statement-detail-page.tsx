import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  teamId: number;
  month: string;
  name?: string;
};

// Placeholder until the screen is built.
export function TeamStatementDetailPage(props: Props) {
  return <PlaceholderPage title={'Team Statement'} args={props} />;
}
