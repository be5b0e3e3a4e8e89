import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

// Placeholder until the screen is built.
export function LoadingDuesHubPage() {
  return <PlaceholderPage title={'Loading Dues'} />;
}
