import type { ServiceContext } from '../context';
import type { FleetLedger } from '../data/ledger';
import type { Team } from '../data/model';
import { aed, aedLabel, aedText, type Fils } from '../data/money';

// Reply shapes shared by several endpoints. Like the company's service, amounts do not all arrive the
// same way: some as numbers, some as text with grouping or the currency, a settled balance as null.

export function salesGroupWire(ledger: FleetLedger) {
  const { id, name, code, region } = ledger.fleet.salesGroup;
  return { id, name, code, region };
}

export function userWire(ctx: ServiceContext, origin: string) {
  const { supervisor } = ctx.data.current().fleet;
  const photo = ctx.account.profileImage;
  return {
    id: ctx.account.id,
    name: supervisor.name,
    email: ctx.account.currentEmail,
    role: supervisor.role,
    phone: supervisor.phone,
    joined_at: supervisor.joinedAt,
    profile_image_url: photo ? `${origin}/storage/${photo.path}` : null,
    profile_image: photo ? photo.path : null,
  };
}

/** A team's due as the vehicle lists send it; which form depends only on the team's position. */
export function dueWire(due: Fils, position: number): number | string | null {
  if (due === 0) return null;
  if (position === 0) return aedLabel(due);
  if (position === 1) return aedText(due);
  return aed(due);
}

export function vehicleWire(ledger: FleetLedger, team: Team, position: number) {
  const driver = ledger.driverOf(team);
  return {
    id: team.id,
    team_id: team.id,
    team_name: team.name,
    vehicle_num: team.plate,
    driver_name: driver?.name ?? null,
    driver_phone: driver?.mobile ?? null,
    area: team.area,
    due_balance: dueWire(ledger.teamDue(team.id), position),
  };
}

export function vehiclesWire(ledger: FleetLedger) {
  return ledger.fleet.teams.map((team, position) => vehicleWire(ledger, team, position));
}
