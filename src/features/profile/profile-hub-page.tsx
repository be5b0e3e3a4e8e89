import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

// Placeholder until the screen is built.
export function ProfileHubPage() {
  return <PlaceholderPage title={'Profile'} />;
}
