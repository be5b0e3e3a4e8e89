import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

// Placeholder until the screen is built.
export function PerformanceHubPage() {
  return <PlaceholderPage title={'Fleet Performance'} />;
}
