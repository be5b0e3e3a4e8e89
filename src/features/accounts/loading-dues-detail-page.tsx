import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  teamId: number;
  teamName?: string;
};

// Placeholder until the screen is built.
export function LoadingDuesDetailPage(props: Props) {
  return <PlaceholderPage title={'Loading Dues'} args={props} />;
}
