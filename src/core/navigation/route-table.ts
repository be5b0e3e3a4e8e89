/*
 * Turns the query, path parameters and navigation extra of a route into the typed arguments of its
 * screen. The builders are plain functions without shared state: they read text through the
 * helpers of `route-args`, which yield undefined or 0 for bad input instead of throwing. Which
 * fallback a builder picks is part of its contract, since undefined lets a screen tell a missing
 * team from team 0. A second, constant table holds the settings of the generic report pages.
 */
import {
  dateOrNone,
  numberOrNone,
  numberOrZero,
  textOrNone,
  type RouteQuery,
  type RowExtra,
} from './route-args';

/**
 * The arguments each route gives its screen, from the location's query and path parameters.
 * Route files stay a few lines: they read the location and hand these to the screen.
 */

type PathParam = string | undefined;

/**
 * Used directly as a builder and spread into others, so a change here reaches all of those routes.
 * An absent or unreadable team gives undefined, not 0.
 */
const teamOnly = (query: RouteQuery) => ({ teamId: numberOrNone(query.get('team')) });

/** "team" when the key is there (even if it does not parse), else "team_id". */
const teamOrTeamId = (query: RouteQuery) =>
  numberOrNone(query.has('team') ? query.get('team') : query.get('team_id'));

/**
 * Screens depend on the exact keys and on undefined against 0, so swapping `numberOrNone` for
 * `numberOrZero` changes what a screen receives.
 */
export const routeArgs = {
  // Month has a default and is passed on as text unchecked; only the name can be undefined.
  statementsTeam: (query: RouteQuery) => ({
    teamId: numberOrZero(query.get('team')),
    month: query.get('month') ?? '',
    name: textOrNone(query.get('name')),
  }),

  loadingDues: (query: RouteQuery) => {
    const team = numberOrNone(query.get('team'));
    // "0" and "-3" are valid numbers to `numberOrNone`, so the lower bound has to be tested here.
    if (team === undefined || team <= 0) return { screen: 'hub' as const };
    return {
      screen: 'detail' as const,
      args: { teamId: team, teamName: textOrNone(query.get('team_name')) },
    };
  },

  // The `screen` field tells the caller which shape `args` has; both shapes carry the month, so
  // the filter survives on the hub.
  chargesDues: (query: RouteQuery) => {
    const team = numberOrNone(query.get('team'));
    const month = textOrNone(query.get('month'));
    // Only a missing or unreadable team leads to the hub; `team=0` opens the detail screen with
    // team 0.
    if (team === undefined) return { screen: 'hub' as const, args: { month } };
    return {
      screen: 'detail' as const,
      args: { teamId: team, teamName: textOrNone(query.get('team_name')), month },
    };
  },

  teamLoadingHistory: teamOnly,

  // The key is chosen by presence before parsing: `date=bad&from=2026-01-01` gives undefined, not
  // the first of January.
  accountsDaySummary: (query: RouteQuery) => ({
    date: dateOrNone(query.has('date') ? query.get('date') : query.get('from')),
  }),

  marketCustomers: teamOnly,
  customerDues: teamOnly,
  customerWallets: teamOnly,
  couponBooks: teamOnly,

  // `seed` is the row passed along by navigation and is undefined when there is none, so the id
  // has to be enough to identify the record.
  customerDuesDetail: (clientId: PathParam, extra: RowExtra | undefined) => ({
    clientId: numberOrZero(clientId),
    seed: extra,
  }),
  customerWalletDetail: (clientId: PathParam, extra: RowExtra | undefined) => ({
    clientId: numberOrZero(clientId),
    seed: extra,
  }),
  couponBookDetail: (bookId: PathParam, extra: RowExtra | undefined) => ({
    bookId: numberOrZero(bookId),
    seed: extra,
  }),

  // The kind comes from the caller, not from the query, and is limited to two values by its type.
  accessoriesList: (kind: 'bottles' | 'dispensers', query: RouteQuery) => ({
    kind,
    ...teamOnly(query),
  }),
  // Here the customer and kind come from the query, so `kind` is any text or undefined, unlike the
  // checked kinds of the lists.
  accessoriesDetail: (query: RouteQuery, extra: RowExtra | undefined) => ({
    customer: numberOrZero(query.get('customer')),
    kind: textOrNone(query.get('kind')),
    seed: extra,
  }),
  // Its first kind is spelled `empty_bottles`, where `accessoriesList` has `bottles`; the two are
  // not interchangeable.
  issuedStock: (kind: 'empty_bottles' | 'dispensers', query: RouteQuery) => ({
    kind,
    ...teamOnly(query),
  }),

  loadingVoucherDetail: (voucherId: PathParam, extra: RowExtra | undefined) => ({
    voucherId: numberOrZero(voucherId),
    seed: extra,
  }),
  chargeDetail: (chargeId: PathParam, extra: RowExtra | undefined) => ({
    chargeId: numberOrZero(chargeId),
    seed: extra,
  }),
  // The receipt id stays text, because keys such as "R-12" are not whole numbers and would become
  // 0.
  receiptDetail: (receiptId: PathParam, extra: RowExtra | undefined) => ({
    receiptId: receiptId ?? '',
    seed: extra,
  }),
  invoiceDetail: (invoiceId: PathParam, extra: RowExtra | undefined) => ({
    invoiceId: numberOrZero(invoiceId),
    seed: extra,
  }),

  // The team follows the `team` before `team_id` rule, but the date is read from `date` alone,
  // with no `from` fallback.
  expenses: (query: RouteQuery) => ({
    teamId: teamOrTeamId(query),
    category: textOrNone(query.get('category')),
    date: dateOrNone(query.get('date')),
  }),

  todayTeam: (query: RouteQuery) => ({
    teamId: numberOrZero(query.get('team')),
    month: query.get('month') ?? '',
  }),

  vehiclesDaySummary: (query: RouteQuery) => {
    // Same choice of key as in `accountsDaySummary`, but the value stays text and is not
    // validated.
    const date = query.has('date') ? query.get('date') : query.get('from');
    return {
      teamId: numberOrZero(query.get('team')),
      date: date ? date : undefined,
      name: textOrNone(query.get('name')),
    };
  },

  // Year and team are independent: an unreadable one becomes undefined without affecting the
  // other.
  performanceSales: (query: RouteQuery) => ({
    year: numberOrNone(query.get('year')),
    teamId: numberOrNone(query.get('team')),
  }),
  performanceRatings: (query: RouteQuery) => ({
    teamId: numberOrNone(query.get('team')),
    stars: numberOrNone(query.get('stars')),
  }),
  loadingsRecovery: (query: RouteQuery) => ({
    teamId: numberOrNone(query.get('team')),
    initialStep: undefined,
  }),
  stock: (query: RouteQuery) => ({ year: numberOrNone(query.get('year')) }),
  performanceDaySummary: (query: RouteQuery) => ({
    date: dateOrNone(query.get('date')),
    teamId: numberOrNone(query.get('team')),
  }),
  // Falls back to team 0, whereas `loadingsRecovery` leaves the team undefined.
  loadingsRecoveryTeam: (query: RouteQuery) => ({ teamId: numberOrZero(query.get('team')) }),

  employees: (query: RouteQuery) => ({ teamId: teamOrTeamId(query) }),
};

/** The generic report pages the router builds, with their fixed settings. */
export const scopedReportRoutes = {
  teamLoadingHistory: {
    title: 'Loading & payment history',
    endpoint: '/supervisor/accounts/team-loading-history',
    mode: 'teamOnly',
    rowIdKey: 'team_id',
    drill: 'none',
    depositTypeFilter: false,
  },
  operationsLoadings: {
    title: 'Loading vouchers',
    endpoint: '/supervisor/operations/loadings',
    mode: 'teamAndDateRange',
    rowIdKey: 'team_id',
    drill: 'loadingVoucher',
    depositTypeFilter: false,
  },
  dueVouchers: {
    title: 'Due loading vouchers',
    endpoint: '/supervisor/due-vouchers',
    mode: 'teamOptional',
    rowIdKey: 'team_id',
    drill: 'loadingVoucher',
    depositTypeFilter: false,
  },
  charges: {
    title: 'Charges listing',
    endpoint: '/supervisor/charges',
    mode: 'teamAndDateRange',
    rowIdKey: 'team_id',
    drill: 'charge',
    depositTypeFilter: false,
  },
} as const;
