/*
 * Opens the expenses page with props that routeArgs.expenses makes from the link's query.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { ExpensesPage } from '@/features/operations/expenses-page';

export default function ExpensesRoute() {
  const { query } = useRouteArgs();
  return <ExpensesPage {...routeArgs.expenses(query)} />;
}
