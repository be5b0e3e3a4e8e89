/*
 * Opens one coupon book by the id in its path; 'bookId' must stay equal to the bracketed file
 * name.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { CouponBookDetailPage } from '@/features/customers/coupon-book-detail-page';

export default function CouponBookDetailRoute() {
  const { pathParam, extra } = useRouteArgs();
  return <CouponBookDetailPage {...routeArgs.couponBookDetail(pathParam('bookId'), extra)} />;
}
