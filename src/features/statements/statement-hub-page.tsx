import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

// Placeholder until the screen is built.
export function StatementHubPage() {
  return <PlaceholderPage title={'Monthly Statements'} />;
}
