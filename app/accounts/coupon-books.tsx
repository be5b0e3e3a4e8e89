/*
 * Lists coupon books, with routeArgs.couponBooks turning the raw query into the props the page
 * takes.
 */
import { routeArgs } from '@/core/navigation/route-table';
import { useRouteArgs } from '@/core/navigation/use-route-args';
import { CouponBooksPage } from '@/features/customers/coupon-books-page';

export default function CouponBooksRoute() {
  const { query } = useRouteArgs();
  return <CouponBooksPage {...routeArgs.couponBooks(query)} />;
}
