/*
 * Serves /charges from a fixed report definition, reading nothing from the URL.
 */
import { scopedReportRoutes } from '@/core/navigation/route-table';
import { ScopedApiPage } from '@/features/common/scoped-api-page';

export default function ChargesRoute() {
  return <ScopedApiPage {...scopedReportRoutes.charges} />;
}
