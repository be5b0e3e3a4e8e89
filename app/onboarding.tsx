/*
 * Renders the introductory slides that precede sign-in on a first start.
 */
import { OnboardingPage } from '@/features/auth/onboarding-page';

export default function OnboardingRoute() {
  return <OnboardingPage />;
}
