import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

type Props = {
  year?: number;
};

// Placeholder until the screen is built.
export function StockPage(props: Props) {
  return <PlaceholderPage title={'Stock'} args={props} />;
}
