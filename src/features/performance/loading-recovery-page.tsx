import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

/** The two steps of the screen: the team-wise list and the day-wise report. */
export type LoadingRecoveryStep = 'step2SummaryTeamWise' | 'step3DetailsReport';

type Props = {
  teamId?: number;
  /** The step to open on; the normal start when absent. */
  initialStep?: LoadingRecoveryStep;
};

// Placeholder until the screen is built.
export function LoadingRecoveryPage(props: Props) {
  return <PlaceholderPage title="Loading vs Recovery" args={props} />;
}
