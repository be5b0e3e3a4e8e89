/*
 * Renders the support page at /support, with no route arguments.
 */
import { SupportPage } from '@/features/profile/support-page';

export default function SupportRoute() {
  return <SupportPage />;
}
