/*
 * Wraps one generated fleet and answers questions about it: lookups by id, lists narrowed by team
 * and dates, and balances. The constructor builds maps for teams, customers, products and
 * receipts, while the list queries filter the fleet's arrays on every call. Balances are computed
 * when asked for: a voucher's or charge's from the receipts indexed under its target, a team's
 * from its filtered lists.
 */
import { monthKeyOf, type DayKey, type MonthKey } from './days';
import type {
  Charge,
  Customer,
  Employee,
  Expense,
  Loading,
  Product,
  Receipt,
  ReceiptTarget,
  SampleFleet,
  Sale,
  Team,
} from './model';
import { sumOf, type Fils } from './money';

/**
 * The two fields inScope reads. Loadings, sales, receipts, expenses and charges all carry them, so
 * one filter serves the five lists.
 */
type Dated = { date: DayKey; teamId: number };

/** Optional narrowing shared by the ledger's queries; both bounds are included. */
export type Scope = { teamId?: number; from?: DayKey; to?: DayKey; month?: MonthKey };

/**
 * The conditions combine, and an undefined one is skipped, so an empty scope lets everything
 * through.
 */
function inScope(item: Dated, scope: Scope): boolean {
  if (scope.teamId !== undefined && item.teamId !== scope.teamId) return false;
  // Day keys are "yyyy-MM-dd" text, so comparing them as strings follows the calendar:
  // "2024-02-09" sorts before "2024-02-10".
  if (scope.from !== undefined && item.date < scope.from) return false;
  if (scope.to !== undefined && item.date > scope.to) return false;
  if (scope.month !== undefined && monthKeyOf(item.date) !== scope.month) return false;
  return true;
}

/**
 * A Map compares object keys by identity, so the target becomes text. The kind keeps loading 7
 * ("loading:7") apart from charge 7 ("charge:7").
 */
function targetKey(target: ReceiptTarget): string {
  return `${target.kind}:${target.id}`;
}

function indexBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const map = new Map<K, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = map.get(k);
    if (list) list.push(item);
    else map.set(k, [item]);
  }
  return map;
}

/**
 * Read-side helpers over one generated fleet: lookups, what has been paid against each voucher and
 * charge, and the team balances every report is built from. Routes read the fleet through this.
 */
export class FleetLedger {
  private readonly teams: Map<number, Team>;
  private readonly customers: Map<number, Customer>;
  private readonly products: Map<number, Product>;
  private readonly receiptsByTarget: Map<string, Receipt[]>;

  constructor(readonly fleet: SampleFleet) {
    // If an id occurs twice, the later entry wins in these maps.
    this.teams = new Map(fleet.teams.map((t) => [t.id, t]));
    this.customers = new Map(fleet.customers.map((c) => [c.id, c]));
    this.products = new Map(fleet.products.map((p) => [p.id, p]));
    this.receiptsByTarget = indexBy(fleet.receipts, (r) => targetKey(r.against));
  }

  get today(): DayKey {
    return this.fleet.today;
  }

  get month(): MonthKey {
    return monthKeyOf(this.fleet.today);
  }

  team(id: number): Team | undefined {
    return this.teams.get(id);
  }

  customer(id: number): Customer | undefined {
    return this.customers.get(id);
  }

  product(id: number): Product | undefined {
    return this.products.get(id);
  }

  employee(id: number): Employee | undefined {
    return this.fleet.employees.find((e) => e.id === id);
  }

  driverOf(team: Team): Employee | undefined {
    return this.employee(team.driverId);
  }

  employeesOf(teamId: number): Employee[] {
    return this.fleet.employees.filter((e) => e.teamIds.includes(teamId));
  }

  loadings(scope: Scope = {}): Loading[] {
    return this.fleet.loadings.filter((l) => inScope(l, scope));
  }

  sales(scope: Scope = {}): Sale[] {
    return this.fleet.sales.filter((s) => inScope(s, scope));
  }

  receipts(scope: Scope = {}): Receipt[] {
    return this.fleet.receipts.filter((r) => inScope(r, scope));
  }

  expenses(scope: Scope = {}): Expense[] {
    return this.fleet.expenses.filter((e) => inScope(e, scope));
  }

  charges(scope: Scope = {}): Charge[] {
    return this.fleet.charges.filter((c) => inScope(c, scope));
  }

  /**
   * A target with receipts gets the indexed array itself, not a copy, so callers must not change
   * it.
   */
  receiptsFor(target: ReceiptTarget): Receipt[] {
    return this.receiptsByTarget.get(targetKey(target)) ?? [];
  }

  paidAgainst(target: ReceiptTarget): Fils {
    return sumOf(this.receiptsFor(target), (r) => r.amount);
  }

  loadingBalance(loading: Loading): Fils {
    // A total of 10500 with receipts of 4000 and 6500 leaves 0; paying more than the total gives a
    // negative balance.
    return loading.total - this.paidAgainst({ kind: 'loading', id: loading.id });
  }

  chargeBalance(charge: Charge): Fils {
    return charge.amount - this.paidAgainst({ kind: 'charge', id: charge.id });
  }

  /** What a team owes the company: loadings + charges − receipts, over the whole history. */
  teamDue(teamId: number): Fils {
    const scope = { teamId };
    return (
      sumOf(this.loadings(scope), (l) => l.total) +
      sumOf(this.charges(scope), (c) => c.amount) -
      sumOf(this.receipts(scope), (r) => r.amount)
    );
  }

  /** What is still open of the vouchers and of the charges dated within the scope. */
  outstanding(scope: Scope = {}): { vouchers: Fils; charges: Fils } {
    // The scope picks documents by their own date, but receipts count whatever their date: a
    // January voucher paid in February shows as paid when January is asked for.
    return {
      vouchers: sumOf(this.loadings(scope), (l) => this.loadingBalance(l)),
      charges: sumOf(this.charges(scope), (c) => this.chargeBalance(c)),
    };
  }

  /** Teams that loaded at the warehouse on the day, i.e. are on route. */
  activeTeamIds(day: DayKey = this.today): Set<number> {
    // The set counts a team once even if it loaded twice that day.
    return new Set(this.loadings({ from: day, to: day }).map((l) => l.teamId));
  }
}
