// Reading the dashboard reply for the home tab: fleet figures, vehicle rows and their due chips.

import { Colors } from '@/core/theme/colors';
import { QiroFormatters } from '@/core/utils/formatters';
import { asJsonMap, asJsonMapList, asText } from '@/core/utils/json';

type JsonMap = Record<string, unknown>;

export type FleetFigures = {
  total: number;
  active: number;
  /** Share of the fleet on route, 0..1, for the progress bar. */
  ratio: number;
  /** Whole percent, halves up. */
  percent: number;
  /** "3 of 4 on Route (75%)" */
  text: string;
};

export type DueTone = { color: string; background: string };

export const DUE_OPEN: DueTone = { color: Colors.partialAmber, background: Colors.paleAmber };
export const DUE_CLEAR: DueTone = { color: Colors.paidGreen, background: Colors.paleGreen };

export type VehicleRowModel = {
  name: string;
  /** The chip's text, "AED 0.00" when no due was sent. */
  dueText: string;
  dueAmount: number;
  tone: DueTone;
  /** The team statement to open; undefined when the vehicle has no team id. */
  href?: string;
};

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A count sent as a number or as text ("4.0" counts as 4); anything unreadable is 0. */
export function readCount(v: unknown): number {
  if (v == null) return 0;
  const text = String(v).trim();
  if (!NUMBER_TEXT.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The kpis object of a reply, empty when it is missing or not an object. */
export function readKpis(reply: JsonMap | undefined): JsonMap {
  return asJsonMap(reply?.['kpis']) ?? {};
}

export function fleetFigures(kpis: JsonMap): FleetFigures {
  const total = readCount(kpis['vehicle_count']);
  const active = readCount(kpis['active_vehicle_count']);
  let ratio = 0;
  let percent = 0;
  if (total >= 1) {
    const onRoute = Math.min(Math.max(active, 0), total);
    ratio = onRoute / total;
    // Integer arithmetic: 57 of 200 must read 29 %, which ratio * 100 misses by a hair.
    percent = Math.floor((200 * onRoute + total) / (2 * total));
  }
  return { total, active, ratio, percent, text: `${active} of ${total} on Route (${percent}%)` };
}

/** The vehicles to list: "vehicles", or "vehicle_preview" when "vehicles" was not sent at all. */
export function dashboardVehicles(reply: JsonMap | undefined): JsonMap[] {
  const vehicles = reply?.['vehicles'];
  return asJsonMapList(vehicles == null ? reply?.['vehicle_preview'] : vehicles);
}

export function vehicleCountLabel(count: number): string {
  return `${count} ${count === 1 ? 'Vehicle' : 'Vehicles'}`;
}

function firstPresent(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    if (map[key] != null) return map[key];
  }
  return undefined;
}

export function vehicleName(vehicle: JsonMap): string {
  return asText(vehicle['team_name']) ?? asText(vehicle['vehicle_num']) ?? 'Vehicle';
}

export function teamStatementHref(teamId: unknown, name: string): string {
  return `/statements/team?team=${encodeURIComponent(String(teamId))}&name=${encodeURIComponent(name)}`;
}

export function vehicleRow(vehicle: JsonMap): VehicleRowModel {
  const name = vehicleName(vehicle);
  const due = firstPresent(vehicle, ['due_balance', 'balance_with_qiro', 'due']);
  const dueAmount = QiroFormatters.amount(due);
  const teamId = vehicle['team_id'];
  return {
    name,
    dueText: QiroFormatters.currency(due),
    dueAmount,
    tone: dueAmount > 0 ? DUE_OPEN : DUE_CLEAR,
    href: teamId == null ? undefined : teamStatementHref(teamId, name),
  };
}
