import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

// Placeholder until the screen is built.
export function AccountsHubPage() {
  return <PlaceholderPage title={'Accounts & Dues'} />;
}
