/*
 * Renders the profile hub at /profile; account details have their own route.
 */
import { ProfileHubPage } from '@/features/profile/profile-hub-page';

export default function ProfileTab() {
  return <ProfileHubPage />;
}
