/*
 * Pins which filters reach the query object, in what order, and how its dates are written.
 */
import { ReportQuery } from './report-query';

describe('ReportQuery.forAccountsPath', () => {
  it('writes every given key in order, dates as local yyyy-MM-dd', () => {
    // Months count from 0, so 2 is March. At 23:30 a conversion through UTC would give 8 March in
    // zones behind UTC, so this holds the local day.
    const query = ReportQuery.forAccountsPath(
      '2026-03',
      new Date(2026, 2, 7, 23, 30),
      new Date(2026, 11, 31),
      4,
    );
    // Compared as entries because `toEqual` on objects ignores key order.
    expect(Object.entries(query)).toEqual([
      ['team', 4],
      ['month', '2026-03'],
      ['from', '2026-03-07'],
      ['to', '2026-12-31'],
    ]);
  });

  test.each([
    [
      'an empty month and no dates gives the team only',
      ['', undefined, undefined, 12],
      { team: 12 },
    ],
    ['nothing given gives an empty object', [undefined, undefined, undefined, undefined], {}],
    ['team 0 is still a given team', [undefined, undefined, undefined, 0], { team: 0 }],
    [
      'an unpadded year',
      [undefined, new Date(987, 0, 5), undefined, undefined],
      { from: '987-01-05' },
    ],
  ] as const)('%s', (_name, [month, from, to, team], expected) => {
    expect(ReportQuery.forAccountsPath(month, from, to, team)).toEqual(expected);
  });
});
