import {
  dashboardVehicles,
  fleetFigures,
  readCount,
  readKpis,
  vehicleCountLabel,
  vehicleRow,
} from './dashboard-model';

describe('fleetFigures', () => {
  test.each([
    ['3 of 4', { vehicle_count: 4, active_vehicle_count: 3 }, 0.75, '3 of 4 on Route (75%)'],
    ['no total', {}, 0, '0 of 0 on Route (0%)'],
    ['a total of 0', { vehicle_count: 0, active_vehicle_count: 0 }, 0, '0 of 0 on Route (0%)'],
    ['active without a total', { active_vehicle_count: 2 }, 0, '2 of 0 on Route (0%)'],
    [
      'more active than total',
      { vehicle_count: 4, active_vehicle_count: 6 },
      1,
      '6 of 4 on Route (100%)',
    ],
    [
      'counts as text',
      { vehicle_count: '4.0', active_vehicle_count: ' 1 ' },
      0.25,
      '1 of 4 on Route (25%)',
    ],
    [
      'decimals truncated',
      { vehicle_count: '5.9', active_vehicle_count: 2.7 },
      0.4,
      '2 of 5 on Route (40%)',
    ],
    [
      'unreadable counts',
      { vehicle_count: 'n/a', active_vehicle_count: 'AED 3' },
      0,
      '0 of 0 on Route (0%)',
    ],
    [
      'a negative active count',
      { vehicle_count: 4, active_vehicle_count: -1 },
      0,
      '-1 of 4 on Route (0%)',
    ],
    [
      'a half rounds up',
      { vehicle_count: 8, active_vehicle_count: 1 },
      0.125,
      '1 of 8 on Route (13%)',
    ],
  ])('%s', (_, kpis, ratio, text) => {
    const figures = fleetFigures(kpis);
    expect(figures.text).toBe(text);
    expect(figures.ratio).toBeCloseTo(ratio, 10);
  });

  it('rounds a half up even where the float product falls just short of it', () => {
    // 57 / 200 * 100 is 28.499999999999996 in floating point.
    expect(fleetFigures({ vehicle_count: 200, active_vehicle_count: 57 }).percent).toBe(29);
  });

  it('reads the kpis of a reply, or nothing when they are not an object', () => {
    expect(
      fleetFigures(readKpis({ kpis: { vehicle_count: 2, active_vehicle_count: 1 } })).text,
    ).toBe('1 of 2 on Route (50%)');
    expect(readKpis({ kpis: [1, 2] })).toEqual({});
    expect(readKpis(undefined)).toEqual({});
  });
});

describe('readCount', () => {
  test.each([
    [4, 4],
    ['4.0', 4],
    ['12', 12],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['1,200', 0],
    ['Infinity', 0],
  ])('%p counts as %p', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});

describe('dashboardVehicles', () => {
  const a = { team_id: 1 };
  const b = { team_id: 2 };

  test.each([
    ['"vehicles" when sent', { vehicles: [a], vehicle_preview: [b] }, [a]],
    ['the preview when "vehicles" is missing', { vehicle_preview: [b] }, [b]],
    ['the preview when "vehicles" is null', { vehicles: null, vehicle_preview: [b] }, [b]],
    ['an empty "vehicles" as it is', { vehicles: [], vehicle_preview: [b] }, []],
    ['only the objects of the list', { vehicles: [a, 3, 'x', null, b] }, [a, b]],
    ['nothing from a reply without either', {}, []],
  ])('takes %s', (_, reply, rows) => {
    expect(dashboardVehicles(reply)).toEqual(rows);
  });
});

describe('vehicleCountLabel', () => {
  test.each([
    [1, '1 Vehicle'],
    [2, '2 Vehicles'],
    [7, '7 Vehicles'],
  ])('%p reads %p', (count, label) => {
    expect(vehicleCountLabel(count)).toBe(label);
  });
});

describe('vehicleRow', () => {
  const amber = { color: '#D97706', background: '#FFFBEB' };
  const green = { color: '#10B981', background: '#F0FDF4' };

  test.each([
    ['team name first', { team_name: 'Team A', vehicle_num: 'DXB 1' }, 'Team A'],
    ['plate when no team name', { vehicle_num: 'DXB 1' }, 'DXB 1'],
    ['plate when the team name is blank', { team_name: '  ', vehicle_num: 'DXB 1' }, 'DXB 1'],
    ['plate when the team name is "null"', { team_name: 'null', vehicle_num: 'DXB 1' }, 'DXB 1'],
    ['"Vehicle" when neither', { team_id: 3 }, 'Vehicle'],
    ['a number as text', { vehicle_num: 4521 }, '4521'],
  ])('names by %s', (_, vehicle, name) => {
    expect(vehicleRow(vehicle).name).toBe(name);
  });

  test.each([
    ['text with prefix and separators', { due_balance: 'AED 1,200.50' }, 'AED 1,200.50', amber],
    ['a number', { due_balance: 75 }, 'AED 75.00', amber],
    ['zero', { due_balance: 0 }, 'AED 0.00', green],
    ['missing', {}, 'AED 0.00', green],
    ['negative', { due: '-40' }, '-AED 40.00', green],
    ['unparsable', { due_balance: 'n/a' }, 'AED 0.00', green],
    [
      'balance_with_qiro after a null due_balance',
      { due_balance: null, balance_with_qiro: '10' },
      'AED 10.00',
      amber,
    ],
    ['due last', { due: 5 }, 'AED 5.00', amber],
    ['the first present key even when 0', { due_balance: 0, due: 99 }, 'AED 0.00', green],
  ])('shows a due given as %s', (_, vehicle, text, tone) => {
    const row = vehicleRow(vehicle);
    expect(row.dueText).toBe(text);
    expect(row.tone).toEqual(tone);
  });

  test.each([
    [
      { team_id: 7, team_name: 'Al Ain & Co 2' },
      '/statements/team?team=7&name=Al%20Ain%20%26%20Co%202',
    ],
    [{ team_id: '12', vehicle_num: 'DXB 9' }, '/statements/team?team=12&name=DXB%209'],
    [{ team_id: 'a&b=1', team_name: '100%' }, '/statements/team?team=a%26b%3D1&name=100%25'],
    [{ team_id: 0 }, '/statements/team?team=0&name=Vehicle'],
  ])('links %p to %p', (vehicle, href) => {
    expect(vehicleRow(vehicle).href).toBe(href);
  });

  test.each([[{ team_name: 'Team A' }], [{ team_id: null, team_name: 'Team A' }]])(
    'links nowhere without a team id: %p',
    (vehicle) => {
      expect(vehicleRow(vehicle).href).toBeUndefined();
    },
  );
});
