/*
 * Renders the accounts hub at /accounts; the group folder adds no URL segment.
 */
import { AccountsHubPage } from '@/features/accounts/accounts-hub-page';

export default function AccountsTab() {
  return <AccountsHubPage />;
}
