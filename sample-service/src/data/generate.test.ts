/*
 * Checks the generated history for repeatability, date range, unique ids and consistent money,
 * then checks which day `SampleData` serves. The fleet and its ledger are built once from `ANCHOR`
 * and shared by the generator tests, which only read them; a test that changed them would affect
 * the others. Tests that need another day build a second fleet. Tests that fake the clock restore
 * real timers afterwards.
 */
import { HISTORY_DAYS } from './catalog';
import { generateFleet } from './generate';
import { FleetLedger } from './ledger';
import { SampleData } from './sample-data';

/**
 * Months count from 0, so this is 18 March 2026 in local time.
 */
const ANCHOR = new Date(2026, 2, 18, 9, 30);

describe('generateFleet', () => {
  const fleet = generateFleet(ANCHOR);
  const ledger = new FleetLedger(fleet);

  it('gives the same fleet for the same day, whatever the hour or the clock', () => {
    // A clock set years away and a `Math.random` that throws make a use of either show up as a
    // difference or an error.
    jest.useFakeTimers({ now: new Date(2031, 6, 1) });
    const random = jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random used');
    });
    try {
      expect(generateFleet(new Date(2026, 2, 18, 23, 59))).toEqual(fleet);
    } finally {
      random.mockRestore();
      jest.useRealTimers();
    }
  });

  it('keeps a past day the same when the history ends a day later', () => {
    const later = generateFleet(new Date(2026, 2, 19));
    const onDay = (f: typeof fleet, day: string) => ({
      loadings: f.loadings.filter((l) => l.date === day),
      sales: f.sales.filter((s) => s.date === day),
      expenses: f.expenses.filter((e) => e.date === day),
    });
    // This day lies well inside both histories, which start on 2025-12-19 and 2025-12-20.
    expect(onDay(later, '2026-03-10')).toEqual(onDay(fleet, '2026-03-10'));
    expect(later.today).toBe('2026-03-19');
  });

  it('covers about 90 days ending today and nothing after', () => {
    expect(fleet.today).toBe('2026-03-18');
    expect(fleet.days).toHaveLength(HISTORY_DAYS);
    expect(fleet.days[fleet.days.length - 1]).toBe('2026-03-18');
    for (const list of [
      fleet.loadings,
      fleet.sales,
      fleet.receipts,
      fleet.expenses,
      fleet.charges,
    ]) {
      expect(list.length).toBeGreaterThan(0);
      // Day keys are zero-padded with the year first, so comparing them as text compares them as
      // dates.
      expect(list.every((item) => item.date >= fleet.days[0] && item.date <= fleet.today)).toBe(
        true,
      );
    }
  });

  it('holds a plausible fleet', () => {
    expect(fleet.teams.length).toBeGreaterThanOrEqual(8);
    expect(fleet.teams.length).toBeLessThanOrEqual(12);
    expect(fleet.customers.length).toBeGreaterThanOrEqual(200);
    expect(new Set(fleet.customers.map((c) => c.code)).size).toBe(fleet.customers.length);
    expect(fleet.customers.every((c) => /[\u0600-\u06FF]/.test(c.nameAr))).toBe(true);
    expect(fleet.teams.every((t) => /^Dubai [A-Z]{1,2} \d{5}$/.test(t.plate))).toBe(true);
    expect(fleet.teams.every((t) => /^Team \d{2} - /.test(t.name))).toBe(true);
    for (const list of [
      fleet.loadings,
      fleet.sales,
      fleet.receipts,
      fleet.expenses,
      fleet.charges,
    ]) {
      expect(new Set(list.map((item) => item.id)).size).toBe(list.length);
    }
  });

  it('never sells more bottles than a voucher loaded', () => {
    for (const loading of fleet.loadings) {
      const sold = fleet.sales
        .filter((s) => s.loadingId === loading.id)
        .reduce((total, s) => total + s.bottles, 0);
      expect(sold).toBeLessThanOrEqual(loading.bottlesLoaded);
      expect(loading.total).toBe(loading.subTotal + loading.tax);
    }
  });

  it('never pays more than a voucher or charge is worth, so dues add up either way', () => {
    expect(fleet.loadings.every((l) => ledger.loadingBalance(l) >= 0)).toBe(true);
    expect(fleet.charges.every((c) => ledger.chargeBalance(c) >= 0)).toBe(true);
    for (const team of fleet.teams) {
      // Reaches the same debt by two ledger calls, so a voucher or charge counted by only one of
      // them would show.
      const open = ledger.outstanding({ teamId: team.id });
      expect(ledger.teamDue(team.id)).toBe(open.vouchers + open.charges);
    }
    const dues = fleet.teams.map((t) => ledger.teamDue(t.id));
    // The team that settles on the day gives the 0; the others pay late or in part, so more than
    // half must still owe something.
    expect(dues).toContain(0);
    expect(dues.filter((d) => d > 0).length).toBeGreaterThan(fleet.teams.length / 2);
  });
});

describe('SampleData', () => {
  afterEach(() => jest.useRealTimers());

  it('follows the clock to the next day when no day is fixed', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 18, 23, 59, 30) });
    const data = new SampleData();
    const first = data.current();
    expect(first.today).toBe('2026-03-18');
    // Same object, not merely an equal one: within one day the fleet is kept.
    expect(data.current()).toBe(first);
    // The clock moves from 30 seconds before midnight to 30 seconds after, so the earlier fleet
    // must be replaced.
    jest.setSystemTime(new Date(2026, 2, 19, 0, 0, 30));
    expect(data.current().today).toBe('2026-03-19');
  });

  it('stays on a fixed day', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1) });
    expect(new SampleData(ANCHOR).current().today).toBe('2026-03-18');
  });
});
