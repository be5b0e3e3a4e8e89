/*
 * Turns the catalogue and a date into a complete, repeatable sales history. Teams, staff and
 * customers are built first, in that order, because they share one random stream and later
 * builders use earlier results. Each team is then walked through each day: customer orders become
 * trips, trips become loading vouchers and sales, and vouchers and charges become receipts, all
 * appended to one shared `History`. The lists are sorted at the end, and receipts dated after
 * today are dropped there. Adding, removing or reordering a random draw changes what follows it in
 * the same stream.
 */
import {
  CHARGE_KINDS,
  EXPENSE_KINDS,
  FLEET_SEED,
  HISTORY_DAYS,
  PLATE_CODES,
  PRODUCTS,
  RECEIPT_METHODS,
  SALES_GROUP,
  SETTLED_TEAM_INDEX,
  STREETS,
  SUPERVISOR,
  TEAM_PLANS,
} from './catalog';
import {
  addDays,
  compactDay,
  dayKeyOf,
  dayNumberOf,
  dayNumberOfKey,
  weekdayOf,
  type DayKey,
} from './days';
import type {
  Charge,
  Customer,
  CustomerType,
  DocumentLine,
  Employee,
  Expense,
  Loading,
  PaymentMethod,
  Product,
  Receipt,
  SampleFleet,
  Sale,
  Team,
} from './model';
import { filsOf, sumOf, vatOf, type Fils } from './money';
import {
  BUSINESS_KINDS,
  BUSINESS_NAMES,
  EMIRATI_FAMILY,
  EMIRATI_FEMALE,
  EMIRATI_MALE,
  EXPAT_FIRST,
  EXPAT_LAST,
  STAFF_FIRST,
  STAFF_LAST,
  STAFF_NATIONALITIES,
} from './names';
import { Rng } from './prng';

/**
 * Builds the whole sample fleet for the history ending on `today` (its local calendar day; the time
 * of day is ignored). The people, vehicles and customers come from one fixed stream; each team's day
 * comes from a stream of its own keyed by team and date, so a given day looks the same whatever day
 * the history ends on. Nothing reads the clock or Math.random.
 */
export function generateFleet(today: Date): SampleFleet {
  const todayNumber = dayNumberOf(today);
  const todayKey = dayKeyOf(todayNumber);
  const days: DayKey[] = [];
  // Both ends are included: for 2026-03-18 and 90 days the first key is 2025-12-19.
  for (let n = todayNumber - HISTORY_DAYS + 1; n <= todayNumber; n++) days.push(dayKeyOf(n));

  const base = Rng.of(FLEET_SEED, 'base');
  const employees: Employee[] = [];
  // Fills `employees` as a side effect. The support staff must come after it, since ids follow the
  // list's length and the visa adjustments address crew members by index.
  const teams = buildTeams(base, employees, todayKey);
  buildSupportStaff(base, employees, teams, todayKey);
  const customers = buildCustomers(base, teams, days[0]);

  const history: History = {
    loadings: [],
    sales: [],
    receipts: [],
    expenses: [],
    charges: [],
  };
  for (const team of teams) {
    const teamCustomers = customers.filter((c) => c.teamId === team.id);
    for (const day of days) simulateTeamDay(team, day, teamCustomers, history);
  }

  // Orders by day, then by id within a day; ids are unique in each list, so the result does not
  // depend on the order in which teams were simulated.
  const byDateThenId = (a: { date: DayKey; id: number }, b: { date: DayKey; id: number }) =>
    a.date < b.date ? -1 : a.date > b.date ? 1 : a.id - b.id;
  // Catalogue records are copied one level deep, so assigning a field on the fleet's copy leaves
  // the constants alone.
  return {
    today: todayKey,
    days,
    salesGroup: { ...SALES_GROUP },
    supervisor: { ...SUPERVISOR },
    products: PRODUCTS.map((p) => ({ ...p })),
    teams,
    employees,
    customers,
    loadings: history.loadings.sort(byDateThenId),
    sales: history.sales.sort(byDateThenId),
    receipts: history.receipts.filter((r) => r.date <= todayKey).sort(byDateThenId),
    expenses: history.expenses.sort(byDateThenId),
    charges: history.charges.sort(byDateThenId),
  };
}

/**
 * Collects the output of all team days; `simulateTeamDay` and `payDocument` append to it and
 * return nothing.
 */
type History = {
  loadings: Loading[];
  sales: Sale[];
  receipts: Receipt[];
  expenses: Expense[];
  charges: Charge[];
};

// ---- people and vehicles -------------------------------------------------------------------

const MOBILE_PREFIXES = ['50', '52', '54', '55', '56', '58'];

function uaeMobile(rng: Rng): string {
  return `+971 ${rng.pick(MOBILE_PREFIXES)} ${rng.digits(3)} ${rng.digits(4)}`;
}

function localMobile(rng: Rng): string {
  return `0${rng.pick(MOBILE_PREFIXES)} ${rng.digits(3)} ${rng.digits(4)}`;
}

/**
 * The closing digit is a plain draw, not computed from the digits before it.
 */
function emiratesId(rng: Rng): string {
  return `784-${rng.int(1975, 2001)}-${rng.digits(7)}-${rng.int(0, 9)}`;
}

/**
 * Draws again until the name is new and records it in `used`, so callers must pass the same set
 * for names that may not clash. A repeat uses up further draws from the stream, which shifts what
 * is drawn after it.
 */
function uniqueName(rng: Rng, used: Set<string>, make: () => string): string {
  for (let attempt = 0; attempt < 50; attempt++) {
    const name = make();
    if (!used.has(name)) {
      used.add(name);
      return name;
    }
  }
  // The pools are far larger than the staff list, so this is never reached in practice.
  const name = `${make()} ${used.size}`;
  used.add(name);
  return name;
}

/**
 * Earliest joining date; adding at most 3300 days reaches into January 2025.
 */
const STAFF_EPOCH = dayNumberOfKey('2016-01-01');

function makeEmployee(
  rng: Rng,
  employees: Employee[],
  usedNames: Set<string>,
  today: DayKey,
  role: {
    designation: string;
    department: string;
    teamIds: number[];
    /**
     * Range in tens of the currency unit: [280, 350] becomes 2800 to 3500 before conversion to
     * fils.
     */
    salary: [number, number];
    /**
     * When left out, the employee's e-mail is null.
     */
    email?: boolean;
  },
): Employee {
  // Taken from the list's length, so it stays unique only while each employee is pushed before the
  // next is made and none is removed.
  const id = 201 + employees.length;
  const name = uniqueName(rng, usedNames, () => `${rng.pick(STAFF_FIRST)} ${rng.pick(STAFF_LAST)}`);
  const joiningDate = dayKeyOf(STAFF_EPOCH + rng.int(0, 3300));
  // Counted from today rather than from a fixed date, so a roster built on another day has other
  // expiry dates from the same draws.
  const visaExpiry = addDays(today, rng.int(45, 720));
  const employee: Employee = {
    id,
    empId: `QW-E-${1000 + id}`,
    name,
    designation: role.designation,
    department: role.department,
    mobile: localMobile(rng),
    email: role.email ? `${name.toLowerCase().replace(/\s+/g, '.')}@qirowater.ae` : null,
    teamIds: role.teamIds,
    status: 'active',
    salary: filsOf(rng.int(role.salary[0], role.salary[1]) * 10),
    nationality: rng.pick(STAFF_NATIONALITIES),
    joiningDate: joiningDate < today ? joiningDate : addDays(today, -400),
    visaExpiry,
    contractEnd: visaExpiry,
    emiratesId: emiratesId(rng),
  };
  employees.push(employee);
  return employee;
}

/**
 * Makes one team per plan, hiring its driver and then one or two helpers into `employees`. The
 * name and plate sets span all teams, so neither repeats within the crews.
 */
function buildTeams(rng: Rng, employees: Employee[], today: DayKey): Team[] {
  const usedNames = new Set<string>();
  const usedPlates = new Set<string>();
  return TEAM_PLANS.map((plan, index) => {
    const driver = makeEmployee(rng, employees, usedNames, today, {
      designation: 'Van Driver',
      department: 'Operations',
      teamIds: [plan.id],
      salary: [280, 350],
    });
    const helperCount = rng.chance(0.3) ? 2 : 1;
    const helpers: Employee[] = [];
    for (let h = 0; h < helperCount; h++) {
      helpers.push(
        makeEmployee(rng, employees, usedNames, today, {
          designation: 'Delivery Helper',
          department: 'Operations',
          teamIds: [plan.id],
          salary: [180, 230],
        }),
      );
    }
    let plate = '';
    // Redraws until the plate is unused; the pool is vastly larger than the number of teams, so
    // the loop ends quickly.
    do plate = `Dubai ${rng.pick(PLATE_CODES)} ${rng.int(10000, 99999)}`;
    while (usedPlates.has(plate));
    usedPlates.add(plate);

    // This team pays everything on the day, so its due stays 0. The others pay roughly 82 to 97
    // percent at once and clear the rest with a chance of about 70 to 95 percent. The settled team
    // skips those three draws, so moving the index also changes the people and plates drawn after
    // it.
    const settled = index === SETTLED_TEAM_INDEX;
    return {
      id: plan.id,
      number: plan.number,
      name: `Team ${plan.number} - ${plan.area}`,
      area: plan.area,
      plate,
      driverId: driver.id,
      helperIds: helpers.map((h) => h.id),
      offWeekday: plan.offWeekday,
      payShare: settled ? 1 : 0.82 + rng.float() * 0.15,
      settleChance: settled ? 1 : 0.7 + rng.float() * 0.25,
      maxSettleDelay: settled ? 0 : rng.int(2, 6),
    };
  });
}

/** Staff outside the vans, and the visa dates a roster needs to show its warnings. */
function buildSupportStaff(rng: Rng, employees: Employee[], teams: Team[], today: DayKey) {
  // Rebuilt from the crews already hired, so support staff cannot share a name with them.
  const usedNames = new Set(employees.map((e) => e.name));
  for (let i = 0; i < 2; i++) {
    makeEmployee(rng, employees, usedNames, today, {
      designation: 'Sales Executive',
      department: 'Sales',
      teamIds: [],
      salary: [450, 600],
      email: true,
    });
  }
  // Belongs to two teams through `teamIds` only; neither team's driver or helper ids refer to this
  // employee. The indexes need at least five teams.
  makeEmployee(rng, employees, usedNames, today, {
    designation: 'Relief Driver',
    department: 'Operations',
    teamIds: [teams[2].id, teams[4].id],
    salary: [290, 330],
  });
  makeEmployee(rng, employees, usedNames, today, {
    designation: 'Store Keeper',
    department: 'Warehouse',
    teamIds: [],
    salary: [240, 280],
  });

  // One visa already lapsed, two about to, and one helper off duty.
  const adjust = (index: number, days: number) => {
    // Moves the contract end along with the visa, keeping the two equal as `makeEmployee` set
    // them.
    employees[index].visaExpiry = addDays(today, days);
    employees[index].contractEnd = employees[index].visaExpiry;
  };
  // Ten teams bring at least two people each, so indexes 3, 7 and 12 exist. A negative offset puts
  // the expiry in the past, here 12 days ago.
  adjust(3, -12);
  adjust(7, 9);
  adjust(12, 23);
  // Takes the first helper after index 10. Only the status changes; the helper stays listed in the
  // team.
  const helper = employees.find((e, i) => i > 10 && e.designation === 'Delivery Helper');
  if (helper) helper.status = 'inactive';
}

const CUSTOMER_EPOCH = dayNumberOfKey('2021-01-01');

/**
 * Gives each team its own customers, located in the team's area. The type is drawn first because
 * it decides the form of name and address, the payment weights, the visits and the dispensers.
 */
function buildCustomers(rng: Rng, teams: Team[], firstDay: DayKey): Customer[] {
  const customers: Customer[] = [];
  const usedNames = new Set<string>();
  for (const team of teams) {
    const count = rng.int(30, 42);
    for (let i = 0; i < count; i++) {
      // Counts across all teams, not within one, so ids and the codes made from them never repeat.
      const id = 1001 + customers.length;
      const type = rng.weighted<CustomerType>([
        ['residential', 0.55],
        ['office', 0.2],
        ['commercial', 0.25],
      ]);
      const [name, nameAr] = customerName(rng, type, usedNames);
      const street = rng.pick(STREETS[team.area]);
      const address =
        type === 'residential'
          ? rng.chance(0.4)
            ? `Villa ${rng.int(1, 120)}, ${street}, ${team.area}`
            : `Flat ${rng.int(1, 18)}${String(rng.int(1, 12)).padStart(2, '0')}, ${street}, ${team.area}`
          : type === 'office'
            ? `Office ${rng.int(1, 12)}${String(rng.int(1, 20)).padStart(2, '0')}, ${street}, ${team.area}`
            : `Shop ${rng.int(1, 40)}, ${street}, ${team.area}`;
      // Homes are never given credit and shops never a wallet; each set of weights adds up to 1.
      const paymentMethod = rng.weighted<PaymentMethod>(
        type === 'residential'
          ? [
              ['cash', 0.5],
              ['coupon', 0.3],
              ['wallet', 0.2],
            ]
          : type === 'office'
            ? [
                ['cash', 0.3],
                ['coupon', 0.3],
                ['wallet', 0.1],
                ['credit', 0.3],
              ]
            : [
                ['cash', 0.6],
                ['coupon', 0.15],
                ['credit', 0.25],
              ],
      );
      // The latest possible date falls in May 2025. It is capped at the first day of the history
      // when stored, so no customer joins partway through.
      const since = dayKeyOf(CUSTOMER_EPOCH + rng.int(0, 1600));
      customers.push({
        id,
        code: `QC-${10000 + id}`,
        name,
        nameAr,
        mobile: uaeMobile(rng),
        area: team.area,
        address,
        teamId: team.id,
        type,
        paymentMethod,
        visitsPerWeek:
          type === 'residential'
            ? rng.int(1, 2)
            : type === 'office'
              ? rng.int(2, 3)
              : rng.int(2, 5),
        dispensers: type === 'residential' ? rng.int(0, 1) : rng.int(1, 3),
        since: since < firstDay ? since : firstDay,
      });
    }
  }
  return customers;
}

/**
 * Returns the English and Arabic names as a pair built from the same picks. Only the English one
 * is checked for repeats, so two customers may share an Arabic name.
 */
function customerName(rng: Rng, type: CustomerType, used: Set<string>): [string, string] {
  for (let attempt = 0; attempt < 50; attempt++) {
    let pair: [string, string];
    if (type === 'residential') {
      if (rng.chance(0.4)) {
        const first = rng.pick(rng.chance(0.7) ? EMIRATI_MALE : EMIRATI_FEMALE);
        const family = rng.pick(EMIRATI_FAMILY);
        pair = [`${first[0]} ${family[0]}`, `${first[1]} ${family[1]}`];
      } else {
        const first = rng.pick(EXPAT_FIRST);
        const last = rng.pick(EXPAT_LAST);
        pair = [`${first[0]} ${last[0]}`, `${first[1]} ${last[1]}`];
      }
    } else {
      // Only kinds of the wanted type are offered, so an office does not get a shop's name.
      const kinds = BUSINESS_KINDS.filter((k) => k.type === type);
      const kind = rng.pick(kinds);
      const [en, ar] = rng.pick(BUSINESS_NAMES);
      pair = [kind.en(en), kind.ar(ar)];
    }
    if (!used.has(pair[0])) {
      used.add(pair[0]);
      return pair;
    }
  }
  // Used after 50 clashes in a row; numbering by the set's size gives a new name without another
  // draw.
  const fallback: [string, string] = [`Customer ${used.size + 1}`, `عميل ${used.size + 1}`];
  used.add(fallback[0]);
  return fallback;
}

// ---- one team's day ------------------------------------------------------------------------

/** Ids carry the day and the team so they stay the same whatever day the history ends on. */
const ID_EPOCH = dayNumberOfKey('2020-01-01');
/**
 * Counts bottles only; cartons do not use up this limit.
 */
const VAN_CAPACITY = 120;
const CREATED_BY = ['Ravi Shankar (Store)', 'Noel Dsouza (Store)', 'Ashraf Ali (Store)'];

/**
 * Relies on the catalogue listing the bottle first and the cartons after it.
 */
const BOTTLE = PRODUCTS[0];
const CARTONS = PRODUCTS.slice(1);

/**
 * What customers pay per bottle, used by `makeSale` in place of the product's own price.
 */
const BOTTLE_PRICE: Record<CustomerType, Fils> = {
  residential: filsOf(8),
  office: filsOf(7.5),
  commercial: filsOf(7),
};

/**
 * `lines[0]` must be the bottle line: trip planning and `makeSale` read the bottle count from it.
 */
type Demand = { customer: Customer; lines: { product: Product; qty: number }[] };

/**
 * Simulates one team on one day: picks the customers served, splits their orders into at most two
 * trips, and writes a loading voucher, its sales and its receipts for each trip, then perhaps a
 * charge and the day's expenses. A day off, or a day without orders, adds nothing. All draws come
 * from a stream made for this team and day, so returning early cannot disturb another day.
 */
function simulateTeamDay(team: Team, day: DayKey, customers: Customer[], out: History) {
  const rng = Rng.of(FLEET_SEED, 'day', team.id, day);
  const dayNumber = dayNumberOfKey(day);
  if (weekdayOf(dayNumber) === team.offWeekday || rng.chance(0.03)) return;
  // Part of most ids. For 2026-03-18 it is 2268, so team 07's first loading is 2268 * 1000 + 7 *
  // 10 + 1 = 2268071.
  const dayId = dayNumber - ID_EPOCH;
  const stamp = `${compactDay(day)}-${team.number}`;

  // Who is served today, and with what.
  const demand: Demand[] = [];
  for (const customer of customers) {
    // Spreads the weekly visits over six working days, the seventh being the day off: 3 visits a
    // week give a chance of one half each day.
    if (customer.since > day || !rng.chance(customer.visitsPerWeek / 6)) continue;
    const bottles =
      customer.type === 'residential'
        ? rng.int(2, 5)
        : customer.type === 'office'
          ? rng.int(4, 10)
          : rng.int(5, 16);
    const lines = [{ product: BOTTLE, qty: bottles }];
    const cartonChance =
      customer.type === 'commercial' ? 0.5 : customer.type === 'office' ? 0.3 : 0.1;
    if (rng.chance(cartonChance)) {
      lines.push({
        product: rng.pick(CARTONS),
        qty: customer.type === 'residential' ? rng.int(1, 2) : rng.int(2, 10),
      });
    }
    demand.push({ customer, lines });
  }
  if (demand.length === 0) return;

  // The morning load takes what fits in the van; the rest comes on a second trip.
  const buffer1 = rng.int(8, 25);
  // Drawn even when there turns out to be no second trip, so the draws that follow do not depend
  // on it.
  const buffer2 = rng.int(5, 15);
  const trips: Demand[][] = [[], []];
  let firstTripBottles = 0;
  for (const d of demand) {
    const bottles = d.lines[0].qty;
    // Once one order goes to the second trip, the later ones follow even if they would fit. With a
    // buffer of 20 the first trip stops at 100 bottles: after 95, an order of 10 moves over, and
    // so does an order of 3 behind it. The largest order is 16 and the limit at least 95, so the
    // first trip is never empty.
    if (trips[1].length === 0 && firstTripBottles + bottles <= VAN_CAPACITY - buffer1) {
      trips[0].push(d);
      firstTripBottles += bottles;
    } else {
      trips[1].push(d);
    }
  }

  // Runs on across both trips, so invoice numbers do not restart with the second load.
  let invoiceSeq = 0;
  const createdBy = rng.pick(CREATED_BY);
  trips.forEach((trip, tripIndex) => {
    if (trip.length === 0) return;
    const loadNo = tripIndex + 1;
    const loadingId = dayId * 1000 + Number(team.number) * 10 + loadNo;

    const qtyByProduct = new Map<number, number>();
    for (const d of trip) {
      for (const line of d.lines) {
        qtyByProduct.set(line.product.id, (qtyByProduct.get(line.product.id) ?? 0) + line.qty);
      }
    }
    // The spare bottles put the load above what the trip sells, which keeps sales within the
    // voucher. On the first trip, orders plus buffer stay within the van's capacity.
    qtyByProduct.set(
      BOTTLE.id,
      (qtyByProduct.get(BOTTLE.id) ?? 0) + (loadNo === 1 ? buffer1 : buffer2),
    );
    // Only cartons somebody ordered get spares; a product without orders stays off the voucher.
    for (const carton of CARTONS) {
      const qty = qtyByProduct.get(carton.id);
      if (qty !== undefined) qtyByProduct.set(carton.id, qty + rng.int(0, 4));
    }
    // Goes through the catalogue rather than the map, so voucher lines come in catalogue order.
    // The team is billed at the voucher rate, not at the price its customers pay.
    const lines: DocumentLine[] = PRODUCTS.filter((p) => qtyByProduct.has(p.id)).map((p) => {
      const qty = qtyByProduct.get(p.id) ?? 0;
      return { productId: p.id, qty, rate: p.voucherRate, amount: qty * p.voucherRate };
    });

    let emptiesRecovered = 0;
    for (const d of trip) {
      invoiceSeq += 1;
      const sale = makeSale(rng, d, team, day, dayId, invoiceSeq, loadingId);
      emptiesRecovered += sale.empties;
      out.sales.push(sale);
    }

    const subTotal = sumOf(lines, (l) => l.amount);
    const tax = vatOf(subTotal);
    const loading: Loading = {
      id: loadingId,
      voucherNo: `LV-${stamp}-${loadNo}`,
      teamId: team.id,
      date: day,
      loadNo,
      lines,
      bottlesLoaded: qtyByProduct.get(BOTTLE.id) ?? 0,
      emptiesRecovered,
      subTotal,
      tax,
      total: subTotal + tax,
      createdBy,
    };
    out.loadings.push(loading);
    // Must follow the loading's total, which is the amount the receipts are paid against.
    payDocument(rng, team, day, { kind: 'loading', id: loading.id }, loading.total, out);
  });

  if (rng.chance(0.08)) {
    const kind = rng.pick(CHARGE_KINDS);
    // The last digit 5 keeps a charge's id apart from loadings, which end in 1 or 2. Receipt ids
    // are built from these ids, so an overlap would give two receipts the same number.
    const charge: Charge = {
      id: dayId * 1000 + Number(team.number) * 10 + 5,
      chargeNo: `CHG-${stamp}`,
      teamId: team.id,
      date: day,
      category: kind.category,
      amount: Math.round(rng.int(kind.min, kind.max) / 100) * 100,
      note: rng.pick(kind.notes),
    };
    out.charges.push(charge);
    payDocument(rng, team, day, { kind: 'charge', id: charge.id }, charge.amount, out, true);
  }

  let expenseSeq = 0;
  for (const kind of EXPENSE_KINDS) {
    if (!rng.chance(kind.chance)) continue;
    // Counts only the expenses that occur, so the day's voucher numbers have no gaps.
    expenseSeq += 1;
    // Rounded down so that the top step cannot pass `max`: fuel at a step of one fils can take any
    // amount in its range, parking only every second dirham from 4 to 20.
    const steps = Math.floor((kind.max - kind.min) / kind.step);
    out.expenses.push({
      id: dayId * 10000 + Number(team.number) * 100 + expenseSeq,
      voucherNo: `EXP-${stamp}-${String(expenseSeq).padStart(2, '0')}`,
      teamId: team.id,
      date: day,
      category: kind.category,
      amount: kind.min + rng.int(0, steps) * kind.step,
      note: rng.pick(kind.notes),
    });
  }
}

/**
 * Turns one customer's order into an invoice tied to the trip's loading. It draws from the day's
 * stream, so the order in which sales are made matters.
 */
function makeSale(
  rng: Rng,
  demand: Demand,
  team: Team,
  day: DayKey,
  dayId: number,
  seq: number,
  loadingId: number,
): Sale {
  const { customer } = demand;
  const lines: DocumentLine[] = demand.lines.map(({ product, qty }) => {
    const rate = product.returnable ? BOTTLE_PRICE[customer.type] : product.price;
    return { productId: product.id, qty, rate, amount: qty * rate };
  });
  const bottles = demand.lines[0].qty;
  // Most customers hand back as many empties as they receive; some return one or two fewer, or one
  // more. The lower bound keeps the count from going negative.
  const empties = Math.max(
    0,
    bottles +
      rng.weighted([
        [-2, 0.05],
        [-1, 0.15],
        [0, 0.7],
        [1, 0.1],
      ]),
  );
  const subTotal = sumOf(lines, (l) => l.amount);
  const tax = vatOf(subTotal);
  const total = subTotal + tax;
  // Coupon and wallet sales stay paid in full. Credit sales start unpaid, and about 8 percent of
  // cash sales are paid in part.
  let paid = total;
  if (customer.paymentMethod === 'credit') paid = 0;
  else if (customer.paymentMethod === 'cash' && rng.chance(0.08)) {
    // Takes roughly 30 to 80 percent and rounds down to a whole hundred fils: half of 2520 is
    // 1260, so 1200 is paid.
    paid = Math.floor((total * (0.3 + rng.float() * 0.5)) / 100) * 100;
  }
  // The id leaves two digits for the sequence. A team has at most 42 customers with one invoice
  // each a day, so it fits.
  return {
    id: dayId * 10000 + Number(team.number) * 100 + seq,
    invoiceNo: `INV-${compactDay(day)}-${team.number}${String(seq).padStart(2, '0')}`,
    teamId: team.id,
    customerId: customer.id,
    loadingId,
    date: day,
    paymentMethod: customer.paymentMethod,
    lines,
    bottles,
    empties,
    subTotal,
    tax,
    total,
    paid,
  };
}

/**
 * The team pays part of a voucher on the day (a charge is paid whole or not at all) and, often, the
 * rest a few days later. A payment falling after today has not happened yet and is dropped later.
 */
function payDocument(
  rng: Rng,
  team: Team,
  day: DayKey,
  against: Receipt['against'],
  total: Fils,
  out: History,
  whole = false,
) {
  // What is still owed; `pay` lowers it, and the second payment takes exactly what is left, so
  // receipts never exceed the total.
  let remaining = total;
  let k = 0;
  const pay = (date: DayKey, amount: Fils) => {
    k += 1;
    // Appends the payment's number to the document's id: the first receipt of loading 2268071 is
    // 22680711. With at most two payments, one digit is enough.
    const id = against.id * 10 + k;
    out.receipts.push({
      id,
      receiptNo: `RV-${id}`,
      teamId: team.id,
      date,
      amount,
      method: rng.weighted(RECEIPT_METHODS),
      against,
    });
    remaining -= amount;
  };

  if (!whole) {
    const share = Math.min(1, team.payShare * (0.95 + rng.float() * 0.1));
    // A team with a full share pays the exact total, since the varied share and the rounding would
    // leave a remainder. For others, 90 percent of 52500 is 47250, paid as 47200 with 5300 left
    // open.
    const sameDay = team.payShare >= 1 ? total : Math.floor((total * share) / 100) * 100;
    // Skipped when rounding leaves nothing, so no receipt of 0 is written.
    if (sameDay > 0) pay(day, Math.min(sameDay, total));
  }
  // Charges are disputed more often than vouchers, so they stay open for longer.
  const settleChance = whole ? team.settleChance * 0.7 : team.settleChance;
  const maxDelay = whole ? team.maxSettleDelay * 3 : team.maxSettleDelay;
  // Tests the team's own chance first because the one for charges is reduced: for the settled team
  // it would be 0.7, and some of its charges would stay open.
  if (remaining > 0 && (team.settleChance >= 1 || rng.chance(settleChance))) {
    // With a team maximum of 4, a voucher's rest is paid 1 to 4 days later and a charge 0 to 12
    // days later. A maximum of 0 means the same day.
    const delay = maxDelay === 0 ? 0 : rng.int(whole ? 0 : 1, maxDelay);
    // Made even when it falls after today so the day's stream stays the same; dropped at the end.
    pay(addDays(day, delay), remaining);
  }
}
