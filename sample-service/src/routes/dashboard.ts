/*
 * Builds the dashboard reply from one ledger fetched per request, so the totals, rows and group
 * describe the same data. Sums are made on raw amounts and formatted last, some as text and some
 * as numbers.
 */
import type { RouteModule } from '../context';
import { aed, aedText, sumOf } from '../data/money';

import { salesGroupWire, vehiclesWire } from './wire';

const PREVIEW_SIZE = 3;

/** The home dashboard, also read by the accounts, performance and profile tabs. */
export const dashboardRoutes: RouteModule = (api, ctx) => {
  api.get('/dashboard', async () => {
    const ledger = ctx.data.current();
    const { teams, employees } = ledger.fleet;
    // Equal ends narrow the range to the single current day.
    const today = { from: ledger.today, to: ledger.today };
    const month = ledger.outstanding({ month: ledger.month });
    const dueToQiro = sumOf(teams, (t) => ledger.teamDue(t.id));
    // Built once and sliced for the preview, so the first three rows match the full list, amount
    // forms included.
    const vehicles = vehiclesWire(ledger);
    return {
      kpis: {
        vehicle_count: teams.length,
        active_vehicle_count: ledger.activeTeamIds().size,
        due_to_qiro: aedText(dueToQiro),
        month_due: aed(month.vouchers + month.charges),
        month_vouchers: aed(month.vouchers),
        month_charges: aedText(month.charges),
        today_sales: aedText(sumOf(ledger.sales(today), (s) => s.total)),
        today_expenses: aed(sumOf(ledger.expenses(today), (e) => e.amount)),
      },
      vehicles,
      vehicle_preview: vehicles.slice(0, PREVIEW_SIZE),
      sales_group: salesGroupWire(ledger),
      employees_count: employees.length,
      as_of: ledger.today,
    };
  });
};
