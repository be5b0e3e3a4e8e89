/*
 * Reads the dashboard once from a running service and compares it with a fleet generated here for
 * TEST_TODAY. The expected totals are summed from raw records, so a mistake in the service's
 * ledger cannot hide in both sides. This works only while the service runs on the same day and
 * generateFleet gives the same history for it. The tests only read the shared reply, so their
 * order does not matter.
 */
import { generateFleet } from '../data/generate';
import type { SampleService } from '../server';
import { asJson, get, lenientAmount, signIn, startTestService, TEST_TODAY } from '../testing/http';

type Json = Record<string, unknown>;

/**
 * Turns any amount form into whole hundredths, the unit of the raw records. Rounding removes
 * floating-point residue: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
 */
const cents = (value: unknown) => Math.round(lenientAmount(value) * 100);

describe('dashboard and vehicles', () => {
  let service: SampleService;
  let dashboard: Json;
  let kpis: Json;
  let vehicles: Json[];
  // The raw history, summed here without the service's ledger.
  const fleet = generateFleet(TEST_TODAY);

  beforeAll(async () => {
    service = await startTestService();
    const token = await signIn(service);
    dashboard = asJson((await get(service, '/supervisor/dashboard', token)).body);
    kpis = asJson(dashboard.kpis);
    vehicles = dashboard.vehicles as Json[];
  });
  afterAll(() => service.close());

  it('carries every key the tabs read', () => {
    expect(Object.keys(kpis).sort()).toEqual(
      [
        'active_vehicle_count',
        'due_to_qiro',
        'month_charges',
        'month_due',
        'month_vouchers',
        'today_expenses',
        'today_sales',
        'vehicle_count',
      ].sort(),
    );
    expect(asJson(dashboard.sales_group).name).toBe('Dubai North Sales Group');
    expect(dashboard.employees_count).toBe(fleet.employees.length);
    expect(dashboard.vehicle_preview).toEqual(vehicles.slice(0, 3));
    // Extra keys are allowed in a vehicle, while the kpis above must match their list exactly.
    for (const vehicle of vehicles) {
      expect(Object.keys(vehicle)).toEqual(
        expect.arrayContaining([
          'team_id',
          'team_name',
          'vehicle_num',
          'driver_name',
          'due_balance',
        ]),
      );
    }
  });

  it('sends amounts in the mixed forms the app must read', () => {
    // The form follows the vehicle's position: the first is text with the currency, the second
    // text with grouping, later ones numbers, and a zero due is null anywhere. The sample
    // therefore needs a non-zero due in the first two teams and one settled team.
    const dues = vehicles.map((v) => v.due_balance);
    expect(dues.some((d) => typeof d === 'string' && /^AED \d{1,3}(,\d{3})*\.\d{2}$/.test(d))).toBe(
      true,
    );
    expect(dues.some((d) => typeof d === 'string' && /^\d{1,3}(,\d{3})*\.\d{2}$/.test(d))).toBe(
      true,
    );
    expect(dues.some((d) => typeof d === 'number')).toBe(true);
    expect(dues).toContain(null);
    expect(kpis.due_to_qiro).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
  });

  it('adds the vehicles’ dues up to the total due', () => {
    // A settled vehicle sends null, which has to count as 0 for this sum to hold.
    const sum = vehicles.reduce((total, v) => total + cents(v.due_balance), 0);
    expect(sum).toBe(cents(kpis.due_to_qiro));
    expect(cents(kpis.month_vouchers) + cents(kpis.month_charges)).toBe(cents(kpis.month_due));
    expect(cents(kpis.month_due)).toBeLessThanOrEqual(cents(kpis.due_to_qiro));
  });

  it('computes the figures from the history', () => {
    const owed =
      fleet.loadings.reduce((t, l) => t + l.total, 0) +
      fleet.charges.reduce((t, c) => t + c.amount, 0) -
      fleet.receipts.reduce((t, r) => t + r.amount, 0);
    expect(cents(kpis.due_to_qiro)).toBe(owed);
    expect(owed).toBeGreaterThan(0);

    const today = fleet.today;
    expect(kpis.vehicle_count).toBe(fleet.teams.length);
    // The set counts a team once, however many loadings it has today.
    expect(kpis.active_vehicle_count).toBe(
      new Set(fleet.loadings.filter((l) => l.date === today).map((l) => l.teamId)).size,
    );
    expect(cents(kpis.today_sales)).toBe(
      fleet.sales.filter((s) => s.date === today).reduce((t, s) => t + s.total, 0),
    );
    expect(cents(kpis.today_expenses)).toBe(
      fleet.expenses.filter((e) => e.date === today).reduce((t, e) => t + e.amount, 0),
    );
    // Without this, a day with no sales would let the comparison above pass as 0 equals 0.
    expect(cents(kpis.today_sales)).toBeGreaterThan(0);
  });

  it('lists the same vehicles at /supervisor/vehicles', async () => {
    const token = await signIn(service);
    const reply = asJson((await get(service, '/supervisor/vehicles', token)).body);
    expect(reply.vehicles).toEqual(vehicles);
    // Order matters too, because a row's position decides the form of its amount.
    expect(vehicles.map((v) => v.team_id)).toEqual(fleet.teams.map((t) => t.id));
  });
});
