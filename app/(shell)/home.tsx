/*
 * Shows the dashboard at /home, where a successful sign-in lands.
 */
import { DashboardPage } from '@/features/home/dashboard-page';

export default function HomeTab() {
  return <DashboardPage />;
}
