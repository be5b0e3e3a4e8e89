import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

// Placeholder until the screen is built.
export function ProfilePage() {
  return <PlaceholderPage title={'Account'} />;
}
