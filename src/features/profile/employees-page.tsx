import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  teamId?: number;
};

// Placeholder until the screen is built.
export function EmployeesPage(props: Props) {
  return <PlaceholderPage title={'Employees'} args={props} />;
}
