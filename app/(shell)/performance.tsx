/*
 * Renders the performance hub at /performance, without reading the query.
 */
import { PerformanceHubPage } from '@/features/performance/performance-hub-page';

export default function PerformanceTab() {
  return <PerformanceHubPage />;
}
