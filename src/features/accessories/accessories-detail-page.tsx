/*
 * Hands its whole props object to the shared placeholder page as `args`, under the fixed title
 * "Custody Statement".
 */
import type { RowExtra } from '@/core/navigation/route-args';
import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  customer: number;
  kind?: string;
  seed?: RowExtra;
};

// Placeholder until the screen is built.
export function AccessoriesDetailPage(props: Props) {
  return <PlaceholderPage title={'Custody Statement'} args={props} />;
}
