/*
 * Opens one loading voucher from its path id and the extra value; 'voucherId' has to match the
 * bracketed file name.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { LoadingVoucherDetailPage } from '@/features/loadings/loading-voucher-detail-page';

export default function LoadingVoucherRoute() {
  const { pathParam, extra } = useRouteArgs();
  return (
    <LoadingVoucherDetailPage {...routeArgs.loadingVoucherDetail(pathParam('voucherId'), extra)} />
  );
}
