/*
 * Opens the employees list, with its props derived from the query by routeArgs.employees.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { EmployeesPage } from '@/features/profile/employees-page';

export default function EmployeesRoute() {
  const { query } = useRouteArgs();
  return <EmployeesPage {...routeArgs.employees(query)} />;
}
