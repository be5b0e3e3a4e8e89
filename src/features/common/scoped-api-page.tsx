import { PlaceholderPage } from '@/features/placeholder/placeholder-page';

/** Which filters the page shows and sends. */
export type ScopeFilterMode = 'teamAndDateRange' | 'teamAndMonth' | 'teamOnly' | 'teamOptional';

/** Where a tapped record leads. */
export type RowDrillKind =
  | 'none'
  | 'customerDues'
  | 'customerWallet'
  | 'couponBook'
  | 'loadingVoucher'
  | 'teamLoadingHistory'
  | 'charge';

export type ScopedApiPageProps = {
  title: string;
  endpoint: string;
  mode: ScopeFilterMode;
  detailRoute?: string;
  rowIdKey?: string;
  extraQuery?: Record<string, unknown>;
  drill?: RowDrillKind;
  depositTypeFilter?: boolean;
  teamId?: number;
};

// Placeholder until the generic report page is built.
export function ScopedApiPage(props: ScopedApiPageProps) {
  return <PlaceholderPage title={props.title} args={{ ...props }} />;
}
