import { LoadingRecoveryPage } from './loading-recovery-page';

type Props = { teamId: number };

/** One team's loading against recovery, opened at the day-wise step. */
export function TeamLoadingRecoveryDetailPage({ teamId }: Props) {
  return <LoadingRecoveryPage teamId={teamId} initialStep="step3DetailsReport" />;
}
