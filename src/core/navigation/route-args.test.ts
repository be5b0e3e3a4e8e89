/*
 * Follows a location from its raw query text to the arguments a screen receives. The `q` helper
 * splits, parses and wraps a query the way a route screen does, and the later groups feed its
 * result to the `routeArgs` builders. The earlier groups pin the parts those builders rest on:
 * strict numbers and dates, the navigation extra, and decoding that happens once and keeps a "+".
 * The expected values also record where routes differ on purpose-built fallbacks, such as zero
 * against undefined or hub against detail.
 */
import { parseQuery, protectPlus, splitLocation, withQueryParam } from './location';
import {
  dateOrNone,
  extraMap,
  numberOrNone,
  numberOrZero,
  pathParamNames,
  queryOfRoute,
  routeQuery,
} from './route-args';
import { routeArgs } from './route-table';

/** The query of a location as a route screen reads it. */
const q = (location: string) => routeQuery(parseQuery(splitLocation(location).query));

describe('whole numbers', () => {
  // `Number` alone would accept "1e3" as 1000 and "0x10" as 16, so the digit pattern has to reject
  // them first. The twenty nines pass the pattern but are dropped because the result is not a safe
  // integer.
  test.each([
    ['5', 5],
    ['0', 0],
    ['-3', -3],
    ['+5', 5],
    ['007', 7],
    ['', undefined],
    [' 5', undefined],
    ['5 ', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['abc', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('%p gives %p, or 0 in place of none', (value, expected) => {
    expect(numberOrNone(value)).toBe(expected);
    expect(numberOrZero(value)).toBe(expected ?? 0);
  });
});

describe('dates', () => {
  it('reads ISO dates and date-times in local time', () => {
    // Without an offset the text means local time, so it is compared with a local `Date`, whose
    // months count from 0.
    expect(dateOrNone('2026-01-05')).toEqual(new Date(2026, 0, 5));
    expect(dateOrNone('2026-01-05T08:30')).toEqual(new Date(2026, 0, 5, 8, 30));
    expect(dateOrNone('2026-01-05 08:30:15')).toEqual(new Date(2026, 0, 5, 8, 30, 15));
    expect(dateOrNone('20260105')).toEqual(new Date(2026, 0, 5));
    // A "Z" fixes the instant, so this one is compared as UTC text and holds in whatever time zone
    // the tests run.
    expect(dateOrNone('2026-01-05T08:30:00Z')?.toISOString()).toBe('2026-01-05T08:30:00.000Z');
  });

  // "2026-13-01" and "2026-02-30" have the right shape and fail only when parsed; "2026" and
  // "2026-01" are stopped earlier by the pattern, since the parser would accept them.
  test.each([undefined, '', 'bad', '2026', '2026-01', '2026-13-01', '2026-02-30', '05/01/2026'])(
    '%p gives none',
    (value) => {
      expect(dateOrNone(value)).toBeUndefined();
    },
  );
});

describe('navigation extra as a row', () => {
  it('passes an object with text keys unchanged', () => {
    const row = { id: 4, name: 'Al Noor' };
    // `toBe` checks identity: a plain object is handed on, not copied, so the screen sees the
    // caller's own row.
    expect(extraMap(row)).toBe(row);
    expect(extraMap(Object.assign(Object.create(null), { id: 1 }))).toEqual({ id: 1 });
  });

  // Keys go through `String`, so the number 1 becomes "1"; were both present in the map, the later
  // entry would win.
  it('copies any other map into an object with text keys', () => {
    expect(
      extraMap(
        new Map<unknown, unknown>([
          [1, 'a'],
          ['b', 2],
        ]),
      ),
    ).toEqual({ 1: 'a', b: 2 });
  });

  // Not every entry is an array, so Jest passes each one whole and `[{ id: 1 }]` arrives as an
  // array. The `Date` is an object too, but its prototype is not the plain one.
  test.each([undefined, null, 'row', 7, [{ id: 1 }], new Date(0)])('%p gives none', (extra) => {
    expect(extraMap(extra)).toBeUndefined();
  });
});

describe('query decoding', () => {
  it('decodes once and keeps a "+"', () => {
    const query = q('/statements/team?name=A%2541+B%20C&team=+5');
    // `%25` becomes `%`, which leaves "%41" as text; a second decoding would turn that into "A".
    expect(query.get('name')).toBe('A%41+B C');
    expect(query.get('team')).toBe('+5');
  });

  // `has` and `get` are both needed by routes that choose between two keys: presence decides which
  // key is used, even when its value turns out to be unusable.
  it('tells an empty value from an absent key, and takes the last of a repeated key', () => {
    const query = q('/x?date=&flag&team=1&team=2');
    expect(query.has('date')).toBe(true);
    expect(query.get('date')).toBe('');
    expect(query.get('flag')).toBe('');
    expect(query.get('team')).toBe('2');
    expect(query.has('from')).toBe(false);
    expect(query.get('from')).toBeUndefined();
  });

  it('keeps a malformed escape as written', () => {
    expect(q('/x?name=100%&b=%E2%82%AC%zz').get('name')).toBe('100%');
    // The valid escapes before the broken one are still decoded; only `%zz` stays as written.
    expect(q('/x?b=%E2%82%AC%zz').get('b')).toBe('€%zz');
  });

  // The router reads a "+" in a query as a space. Path and fragment are left alone, and so is
  // `%2B`, which is already escaped.
  it('escapes "+" before the router reads it, and nothing else', () => {
    expect(protectPlus('/x?name=a+b&c=%2B')).toBe('/x?name=a%2Bb&c=%2B');
    expect(protectPlus('/x/a+b?c=1')).toBe('/x/a+b?c=1');
    expect(protectPlus('/x?c=1#a+b')).toBe('/x?c=1#a+b');
  });

  it('appends an encoded key to a query', () => {
    expect(withQueryParam('/x', '__x', 'a b')).toBe('/x?__x=a%20b');
    expect(withQueryParam('/x?team=1', '__x', '7')).toBe('/x?team=1&__x=7');
  });
});

describe('the query of a route', () => {
  // The parameters are what the router made of the link, with each "+" read as a space.
  // Form-decoding the link text gives the same values, so the text is taken as current and decoded
  // again with "+" kept.
  it('re-reads the link text while it matches the parameters, so "+" stays', () => {
    const route = {
      name: 'statements/team',
      path: '/statements/team?name=A%2541+B&team=+5',
      params: { name: 'A%41 B', team: ' 5' },
    };
    expect(queryOfRoute(route)).toEqual({ name: ['A%41+B'], team: ['+5'] });
  });

  // The path has no query while the parameters hold one key, so the stored link text no longer
  // describes the route and is ignored.
  it('uses the parameters once they differ from the link text', () => {
    const route = { name: 'home', path: '/home', params: { q: '1' } };
    expect(queryOfRoute(route)).toEqual({ q: ['1'] });
  });

  // With no `path` the parameters are the only source. `clientId` is dropped because the route
  // name holds it in brackets.
  it('leaves path parameters and the fragment out', () => {
    const route = {
      name: 'customers/[clientId]/dues',
      params: { clientId: '12', __x: 'k-1', '#': 'top' },
    };
    expect(queryOfRoute(route)).toEqual({ __x: ['k-1'] });
    expect(pathParamNames('+not-found')).toEqual(new Set(['not-found']));
  });
});

describe('route arguments', () => {
  test.each([
    ['/statements/team', { teamId: 0, month: '', name: undefined }],
    [
      '/statements/team?team=7&month=2026-01&name=Team%20%2525',
      { teamId: 7, month: '2026-01', name: 'Team %25' },
    ],
    ['/statements/team?team=x', { teamId: 0, month: '', name: undefined }],
  ])('statement of %s', (location, expected) => {
    expect(routeArgs.statementsTeam(q(location))).toEqual(expected);
  });

  // A team must be above zero to open the detail screen; zero, negative and unreadable ones all
  // lead to the hub.
  test.each([
    ['/accounts/loading-dues', { screen: 'hub' }],
    ['/accounts/loading-dues?team=x', { screen: 'hub' }],
    ['/accounts/loading-dues?team=0', { screen: 'hub' }],
    ['/accounts/loading-dues?team=-3', { screen: 'hub' }],
    [
      '/accounts/loading-dues?team=+5&team_name=Van+5',
      { screen: 'detail', args: { teamId: 5, teamName: 'Van+5' } },
    ],
  ])('loading dues of %s', (location, expected) => {
    expect(routeArgs.loadingDues(q(location))).toEqual(expected);
  });

  // Unlike loading dues, any whole number opens the detail screen here, 0 and -3 included. The hub
  // keeps the month but not the team.
  test.each([
    ['/accounts/charges-dues', { screen: 'hub', args: { month: undefined } }],
    ['/accounts/charges-dues?team=x&month=2026-01', { screen: 'hub', args: { month: '2026-01' } }],
    [
      '/accounts/charges-dues?team=0',
      { screen: 'detail', args: { teamId: 0, teamName: undefined, month: undefined } },
    ],
    [
      '/accounts/charges-dues?team=-3&team_name=A%26B&month=2026-02',
      { screen: 'detail', args: { teamId: -3, teamName: 'A&B', month: '2026-02' } },
    ],
  ])('charges dues of %s', (location, expected) => {
    expect(routeArgs.chargesDues(q(location))).toEqual(expected);
  });

  // A `date` that is present but unreadable gives no date; it does not fall back to `from`.
  test.each([
    ['/accounts/day-summary?date=2026-01-05&from=2026-01-01', new Date(2026, 0, 5)],
    ['/accounts/day-summary?date=bad&from=2026-01-01', undefined],
    ['/accounts/day-summary?from=2026-01-01', new Date(2026, 0, 1)],
    ['/accounts/day-summary', undefined],
  ])('day summary of %s', (location, date) => {
    expect(routeArgs.accountsDaySummary(q(location))).toEqual({ date });
  });

  // This report takes its date as text without parsing it, so "not-a-date" reaches the screen. An
  // empty `date` still hides `from`, because the key is present.
  test.each([
    ['/vehicles/day-summary?date=&from=2026-01-01', { teamId: 0, date: undefined }],
    ['/vehicles/day-summary?from=2026-01-01&team=4', { teamId: 4, date: '2026-01-01' }],
    ['/vehicles/day-summary?date=not-a-date', { teamId: 0, date: 'not-a-date' }],
    ['/vehicles/day-summary?from=', { teamId: 0, date: undefined }],
  ])('vehicle day report of %s', (location, expected) => {
    expect(routeArgs.vehiclesDaySummary(q(location))).toEqual({ ...expected, name: undefined });
  });

  // `team_id` counts only when `team` is absent, so "x" gives no team rather than 9. Both routes
  // share the rule.
  test.each([
    ['/employees?team=3&team_id=9', 3],
    ['/employees?team=x&team_id=9', undefined],
    ['/employees?team_id=9', 9],
    ['/employees', undefined],
  ])('team of %s', (location, teamId) => {
    expect(routeArgs.employees(q(location))).toEqual({ teamId });
    expect(routeArgs.expenses(q(location)).teamId).toBe(teamId);
  });

  it('reads the expense filters', () => {
    expect(routeArgs.expenses(q('/operations/expenses?category=Fuel+Oil&date=2026-03-02'))).toEqual(
      { teamId: undefined, category: 'Fuel+Oil', date: new Date(2026, 2, 2) },
    );
  });

  // An unreadable or missing numeric id becomes 0 instead of failing, while "R-12" would be lost
  // if receipts were read as numbers.
  it('reads path ids leniently, and keeps a receipt key as text', () => {
    const row = { id: 3 };
    expect(routeArgs.customerDuesDetail('abc', undefined)).toEqual({
      clientId: 0,
      seed: undefined,
    });
    expect(routeArgs.couponBookDetail('12', row)).toEqual({ bookId: 12, seed: row });
    expect(routeArgs.chargeDetail(undefined, undefined).chargeId).toBe(0);
    expect(routeArgs.receiptDetail('R-12', undefined).receiptId).toBe('R-12');
    expect(routeArgs.receiptDetail(undefined, undefined).receiptId).toBe('');
  });

  // Keys a route does not read, such as `name` on the recovery page, leave no trace in its
  // arguments.
  it('reads the accessories and performance routes', () => {
    expect(routeArgs.accessoriesList('bottles', q('/accessories/bottles?team=5'))).toEqual({
      kind: 'bottles',
      teamId: 5,
    });
    expect(routeArgs.accessoriesDetail(q('/accessories/detail?kind=bottles'), undefined)).toEqual({
      customer: 0,
      kind: 'bottles',
      seed: undefined,
    });
    expect(routeArgs.performanceRatings(q('/performance/ratings?team=2&stars=x'))).toEqual({
      teamId: 2,
      stars: undefined,
    });
    expect(routeArgs.loadingsRecoveryTeam(q('/performance/loadings-recovery/team?name=x'))).toEqual(
      { teamId: 0 },
    );
    expect(routeArgs.todayTeam(q('/today/team?team=3'))).toEqual({ teamId: 3, month: '' });
  });
});
