import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  teamId?: number;
  category?: string;
  date?: Date;
};

// Placeholder until the screen is built.
export function ExpensesPage(props: Props) {
  return <PlaceholderPage title={'Route Expenses'} args={props} />;
}
