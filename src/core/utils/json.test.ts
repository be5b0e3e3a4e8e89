/*
 * These tests pin down how loosely typed values are read as objects, lists of objects and texts.
 * Input of the wrong shape has to come back as undefined or an empty list, never as an exception.
 * They also fix object identity: a plain object passes through uncopied, while a missing list
 * yields a fresh array on each call.
 */
import { asJsonMap, asJsonMapList, asText } from './json';

describe('asJsonMap', () => {
  it('returns a plain object itself, not a copy', () => {
    const obj = { a: 1 };
    expect(asJsonMap(obj)).toBe(obj);
    // An object without a prototype is accepted too, and `toBe` compares identity, so an equal
    // copy would fail.
    const bare = Object.create(null) as Record<string, unknown>;
    expect(asJsonMap(bare)).toBe(bare);
  });

  it('converts a Map into a new object with text keys', () => {
    expect(
      asJsonMap(
        new Map<unknown, unknown>([
          [1, 'one'],
          ['b', true],
        ]),
      ),
    ).toEqual({ '1': 'one', b: true });
  });

  // Each row is an argument list, so `[[{ a: 1 }]]` passes the array `[{ a: 1 }]` as `v`.
  test.each([[null], [undefined], [[{ a: 1 }]], ['text'], [3], [new Date()]])(
    '%p is not a map',
    (v) => {
      expect(asJsonMap(v)).toBeUndefined();
    },
  );
});

describe('asJsonMapList', () => {
  it('keeps the maps of a list in order and drops everything else', () => {
    const first = { id: 1 };
    expect(asJsonMapList([first, 2, 'x', null, [], new Map([['id', 2]])])).toEqual([
      first,
      { id: 2 },
    ]);
    expect(asJsonMapList([{ a: 1 }, 5, 'text'])).toHaveLength(1);
  });

  test.each([[{ rows: [] }], [null], ['[]'], [undefined]])('%p gives an empty list', (v) => {
    expect(asJsonMapList(v)).toEqual([]);
  });

  it('hands out a new empty list each time, so one caller cannot fill another’s', () => {
    const first = asJsonMapList(null);
    first.push({ leaked: true });
    expect(asJsonMapList(null)).toEqual([]);
  });
});

describe('asText', () => {
  test.each<[unknown, string | undefined]>([
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['—', undefined],
    [' — ', undefined],
    ['  NULL ', undefined],
    ['nUlL', undefined],
    ['nullable', 'nullable'],
    [0, '0'],
    [false, 'false'],
    ['  Team 4 ', 'Team 4'],
  ])('%p reads as %p', (v, expected) => {
    expect(asText(v)).toBe(expected);
  });
});
