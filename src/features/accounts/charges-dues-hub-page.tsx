import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  month?: string;
};

// Placeholder until the screen is built.
export function ChargesDuesHubPage(props: Props) {
  return <PlaceholderPage title={'Charges Dues by Vehicle'} args={props} />;
}
