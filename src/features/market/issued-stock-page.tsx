/*
 * Shows the shared placeholder, titled for empty bottles on kind 'empty_bottles' and for
 * dispensers on any other kind.
 */
import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  kind: string;
  teamId?: number;
};

// Placeholder until the screen is built.
export function IssuedStockPage(props: Props) {
  return (
    <PlaceholderPage
      title={props.kind === 'empty_bottles' ? 'Empty Bottles Issued' : 'Dispensers Issued'}
      args={props}
    />
  );
}
