/*
 * Renders the statement hub; a single team's statement opens at /statements/team.
 */
import { StatementHubPage } from '@/features/statements/statement-hub-page';

export default function TeamStatementsRoute() {
  return <StatementHubPage />;
}
