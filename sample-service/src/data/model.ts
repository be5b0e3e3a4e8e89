import type { DayKey } from './days';
import type { Fils } from './money';

// The sample fleet as plain data. Amounts are in fils (see money.ts), days are "yyyy-MM-dd".
// Everything a route needs is here or derived by FleetLedger; routes only shape it for the wire.

export interface SalesGroup {
  id: number;
  name: string;
  code: string;
  region: string;
}

export interface Product {
  id: number;
  code: string;
  name: string;
  unit: string;
  /** What a team is charged per unit on a loading voucher. */
  voucherRate: Fils;
  /** What a customer pays per unit before VAT. */
  price: Fils;
  /** Returnable 5-gallon bottle: sales collect empties for it. */
  returnable: boolean;
}

export interface Team {
  id: number;
  /** Two-digit team number, e.g. "04". */
  number: string;
  name: string;
  area: string;
  plate: string;
  driverId: number;
  helperIds: number[];
  /** 0 = Sunday … 6 = Saturday. */
  offWeekday: number;
  /** Share of a voucher a team pays in cash the same day (1 = in full). */
  payShare: number;
  /** Chance that a voucher's or charge's rest is settled a few days later. */
  settleChance: number;
  /** 0 for the teams that always settle on the day. */
  maxSettleDelay: number;
}

export type EmployeeStatus = 'active' | 'inactive';

export interface Employee {
  id: number;
  empId: string;
  name: string;
  designation: string;
  department: string;
  mobile: string;
  email: string | null;
  teamIds: number[];
  status: EmployeeStatus;
  salary: Fils;
  nationality: string;
  joiningDate: DayKey;
  visaExpiry: DayKey;
  contractEnd: DayKey;
  emiratesId: string;
}

export type CustomerType = 'residential' | 'office' | 'commercial';
export type PaymentMethod = 'cash' | 'coupon' | 'wallet' | 'credit';

export interface Customer {
  id: number;
  code: string;
  name: string;
  nameAr: string;
  mobile: string;
  area: string;
  address: string;
  teamId: number;
  type: CustomerType;
  paymentMethod: PaymentMethod;
  /** Expected deliveries per week. */
  visitsPerWeek: number;
  dispensers: number;
  since: DayKey;
}

export interface DocumentLine {
  productId: number;
  qty: number;
  rate: Fils;
  amount: Fils;
}

export interface Loading {
  id: number;
  voucherNo: string;
  teamId: number;
  date: DayKey;
  /** 1 for the morning load, 2 for a second trip to the warehouse. */
  loadNo: number;
  lines: DocumentLine[];
  bottlesLoaded: number;
  emptiesRecovered: number;
  subTotal: Fils;
  tax: Fils;
  total: Fils;
  createdBy: string;
}

export interface Sale {
  id: number;
  invoiceNo: string;
  teamId: number;
  customerId: number;
  loadingId: number;
  date: DayKey;
  paymentMethod: PaymentMethod;
  lines: DocumentLine[];
  bottles: number;
  empties: number;
  subTotal: Fils;
  tax: Fils;
  total: Fils;
  /** Collected on delivery (cash) or drawn from coupons / wallet; less than total leaves a customer due. */
  paid: Fils;
}

export type ReceiptTarget = { kind: 'loading' | 'charge'; id: number };

/** A team's payment to the company, always against one loading voucher or one charge. */
export interface Receipt {
  id: number;
  receiptNo: string;
  teamId: number;
  date: DayKey;
  amount: Fils;
  method: string;
  against: ReceiptTarget;
}

export interface Expense {
  id: number;
  voucherNo: string;
  teamId: number;
  date: DayKey;
  category: string;
  amount: Fils;
  note: string;
}

export interface Charge {
  id: number;
  chargeNo: string;
  teamId: number;
  date: DayKey;
  category: string;
  amount: Fils;
  note: string;
}

export interface Supervisor {
  id: number;
  name: string;
  role: string;
  phone: string;
  joinedAt: DayKey;
  empId: string;
  designation: string;
  department: string;
}

export interface SampleFleet {
  /** The last day of the history ("today" of the service). */
  today: DayKey;
  /** Every day of the history, oldest first. */
  days: DayKey[];
  salesGroup: SalesGroup;
  supervisor: Supervisor;
  products: Product[];
  teams: Team[];
  employees: Employee[];
  customers: Customer[];
  loadings: Loading[];
  sales: Sale[];
  receipts: Receipt[];
  expenses: Expense[];
  charges: Charge[];
}
