import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

// Placeholder until the screen is built.
export function ReceiptsListPage() {
  return <PlaceholderPage title={'Payment Receipts'} />;
}
