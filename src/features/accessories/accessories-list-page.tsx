/*
 * Chooses the title from `kind`: 'bottles' gives "Bottle Custody", and every other string gives
 * "Dispenser Custody".
 */
import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  kind: string;
  teamId?: number;
};

// Placeholder until the screen is built.
export function AccessoriesListPage(props: Props) {
  return (
    <PlaceholderPage
      title={props.kind === 'bottles' ? 'Bottle Custody' : 'Dispenser Custody'}
      args={props}
    />
  );
}
