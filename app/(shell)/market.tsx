/*
 * Renders the market hub at /market, passing it no arguments.
 */
import { MarketHubPage } from '@/features/market/market-hub-page';

export default function MarketTab() {
  return <MarketHubPage />;
}
