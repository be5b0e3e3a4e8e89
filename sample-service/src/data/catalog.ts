/*
 * Supplies the fixed figures from which the generator builds the sample fleet: who is in it, what
 * is sold, and how likely or how large its expenses, charges and payments are. The tables depend
 * on one another and on their order: a team's area must have an entry in the street table, one
 * team is singled out by its index, and the first product is treated apart from the rest.
 * Reordering a list or changing its length can change what a seeded draw picks.
 */
import type { Product, SalesGroup, Supervisor } from './model';
import { filsOf, type Fils } from './money';

/** The one seed every sample figure grows from. */
export const FLEET_SEED = 'qiro-dubai-north-2026';

/** Days of history, today included. */
export const HISTORY_DAYS = 90;

/** Sign-in of the sample supervisor; this is a stand-in service, not the app. */
export const SAMPLE_ACCOUNT = {
  email: 'omar.almansoori@qirowater.ae',
  password: 'Qiro@Dubai2026',
} as const;

export const SUPERVISOR: Supervisor = {
  id: 7,
  name: 'Omar Al Mansoori',
  role: 'Supervisor',
  phone: '+971 50 418 2736',
  joinedAt: '2019-04-14',
  empId: 'QW-S-0107',
  designation: 'Area Sales Supervisor',
  department: 'Sales & Distribution',
};

export const SALES_GROUP: SalesGroup = {
  id: 3,
  name: 'Dubai North Sales Group',
  code: 'SG-DXB-N',
  region: 'Dubai',
};

/**
 * The generator takes the first entry as the bottle and the others as cartons, so the 5 gallon
 * bottle must stay first. `voucherRate` prices the team's loading voucher; `price` is what a
 * customer pays for a carton, while returnable bottles are sold at a rate set by customer type.
 */
export const PRODUCTS: readonly Product[] = [
  {
    id: 1,
    code: 'QW-5G',
    name: '5 Gallon Water Bottle',
    unit: 'bottle',
    voucherRate: filsOf(5),
    price: filsOf(7.5),
    returnable: true,
  },
  {
    id: 2,
    code: 'QW-1.5L',
    name: '1.5L x 12 Carton',
    unit: 'carton',
    voucherRate: filsOf(9),
    price: filsOf(12),
    returnable: false,
  },
  {
    id: 3,
    code: 'QW-500',
    name: '500ml x 24 Carton',
    unit: 'carton',
    voucherRate: filsOf(11),
    price: filsOf(15),
    returnable: false,
  },
  {
    id: 4,
    code: 'QW-330',
    name: '330ml x 24 Carton',
    unit: 'carton',
    voucherRate: filsOf(10),
    price: filsOf(13.5),
    returnable: false,
  },
];

/**
 * The teams of the group: the company's team id (not the team number), number, area and weekly day
 * off (0 = Sunday).
 */
export const TEAM_PLANS: readonly {
  id: number;
  /**
   * Converted to a number inside document ids, which leave two digits for it, and printed as is in
   * voucher numbers; keep it unique and two digits long.
   */
  number: string;
  area: string;
  /**
   * On this weekday the generator gives the team no sales, loadings, charges or expenses.
   */
  offWeekday: number;
}[] = [
  { id: 12, number: '01', area: 'Al Qusais', offWeekday: 5 },
  { id: 14, number: '02', area: 'Al Nahda', offWeekday: 0 },
  { id: 15, number: '03', area: 'Muhaisnah', offWeekday: 2 },
  { id: 17, number: '04', area: 'Deira', offWeekday: 5 },
  { id: 19, number: '05', area: 'Mirdif', offWeekday: 4 },
  { id: 21, number: '06', area: 'Al Rashidiya', offWeekday: 1 },
  { id: 22, number: '07', area: 'Hor Al Anz', offWeekday: 3 },
  { id: 25, number: '08', area: 'Al Garhoud', offWeekday: 6 },
  { id: 27, number: '09', area: 'Al Warqa', offWeekday: 5 },
  { id: 30, number: '10', area: 'Al Mamzar', offWeekday: 2 },
];

/** Index in TEAM_PLANS of the team that settles everything on the day (its due stays 0). */
export const SETTLED_TEAM_INDEX = 6;

/**
 * Keyed by the exact `area` text of a team plan; an area without an entry here would leave the
 * customer builder no list to pick from.
 */
export const STREETS: Readonly<Record<string, readonly string[]>> = {
  'Al Qusais': ['Damascus Street', 'Al Qusais Industrial Area 2', 'Amman Street'],
  'Al Nahda': ['Al Nahda Street', 'Al Nahda 2', 'Cairo Street'],
  Muhaisnah: ['Muhaisnah 4', 'Al Amardi Street', 'Sonapur Road'],
  Deira: ['Al Rigga Street', 'Naif Road', 'Al Muraqqabat Road', 'Baniyas Square'],
  Mirdif: ['Algeria Street', 'Uptown Mirdif', 'Mirdif 8 Street'],
  'Al Rashidiya': ['Al Rashidiya 3', 'Nad Al Hamar Road', 'Al Khawaneej Road'],
  'Hor Al Anz': ['Abu Hail Road', 'Hor Al Anz East', 'Al Wuheida Road'],
  'Al Garhoud': ['Al Garhoud Road', 'Airport Road', 'Garhoud Villas'],
  'Al Warqa': ['Al Warqa 1', 'Al Warqa 3', 'Tripoli Street'],
  'Al Mamzar': ['Al Mamzar Beach Street', 'Al Ittihad Road', 'Al Khaleej Road'],
};

export type ExpenseKind = {
  category: string;
  /**
   * Probability per working day, drawn separately for each kind, so one day can carry several
   * expenses.
   */
  chance: number;
  min: Fils;
  max: Fils;
  /** Amounts come in steps of this size (a toll gate costs AED 4). */
  step: Fils;
  notes: readonly string[];
};

/**
 * With `min` 8, `max` 32 and `step` 4, tolls have (32 - 8) / 4 = 6 steps above the minimum, so
 * amounts run 8, 12 and so on up to 32. The kinds are drawn in this order from the day's stream,
 * so inserting one shifts the draws after it.
 */
export const EXPENSE_KINDS: readonly ExpenseKind[] = [
  {
    category: 'Fuel',
    chance: 0.7,
    min: filsOf(60),
    max: filsOf(160),
    step: 1,
    notes: ['Diesel fill-up', 'ENOC Al Qusais', 'ADNOC Airport Road', 'EPPCO Mirdif'],
  },
  {
    category: 'Salik / Tolls',
    chance: 0.8,
    min: filsOf(8),
    max: filsOf(32),
    step: filsOf(4),
    notes: [
      'Salik gates Al Garhoud & Maktoum bridges',
      'Salik Al Mamzar gates',
      'Salik Airport tunnel',
    ],
  },
  {
    category: 'Food Allowance',
    chance: 1,
    min: filsOf(30),
    max: filsOf(45),
    step: filsOf(5),
    notes: ['Crew lunch', 'Driver and helper meal allowance'],
  },
  {
    category: 'Parking',
    chance: 0.3,
    min: filsOf(4),
    max: filsOf(20),
    step: filsOf(2),
    notes: ['RTA paid parking', 'Mall loading bay'],
  },
  {
    category: 'Vehicle Wash',
    chance: 1 / 7,
    min: filsOf(25),
    max: filsOf(40),
    step: filsOf(5),
    notes: ['Weekly van wash'],
  },
  {
    category: 'Maintenance',
    chance: 0.02,
    min: filsOf(150),
    max: filsOf(1200),
    step: 1,
    notes: ['Tyre replacement', 'Brake pads', 'Battery replacement', 'AC repair', 'Oil change'],
  },
];

/**
 * Has no `step`: the generator rounds a charge to a whole hundred fils instead.
 */
export type ChargeKind = { category: string; min: Fils; max: Fils; notes: readonly string[] };

export const CHARGE_KINDS: readonly ChargeKind[] = [
  {
    category: 'Vehicle Maintenance',
    min: filsOf(200),
    max: filsOf(900),
    notes: ['Scheduled service', 'Body repair after minor accident'],
  },
  {
    category: 'Traffic Fine',
    min: filsOf(300),
    max: filsOf(1000),
    notes: ['Speeding fine', 'Parking violation'],
  },
  {
    category: 'Bottle Damage / Loss',
    min: filsOf(20),
    max: filsOf(180),
    notes: ['Damaged 5 gallon bottles', 'Bottles not returned by customer'],
  },
  { category: 'Uniform', min: filsOf(60), max: filsOf(150), notes: ['Crew uniform set'] },
  {
    category: 'Mobile Bill',
    min: filsOf(50),
    max: filsOf(125),
    notes: ['Route phone monthly plan'],
  },
];

/**
 * Pairs of method and weight; the weights add up to 1.
 */
export const RECEIPT_METHODS: readonly (readonly [string, number])[] = [
  ['Cash Deposit', 0.75],
  ['Bank Transfer', 0.2],
  ['Cheque', 0.05],
];

export const PLATE_CODES: readonly string[] = [
  'A',
  'B',
  'D',
  'F',
  'G',
  'H',
  'I',
  'J',
  'K',
  'L',
  'M',
  'N',
  'P',
  'R',
  'S',
  'T',
  'U',
  'V',
  'W',
];
