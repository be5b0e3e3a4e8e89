import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

// Placeholder until the screen is built.
export function SupportPage() {
  return <PlaceholderPage title={'Support'} />;
}
