/*
 * Renders the profile page at /profile/account, apart from the /profile tab.
 */
import { ProfilePage } from '@/features/profile/profile-page';

export default function ProfileAccountRoute() {
  return <ProfilePage />;
}
