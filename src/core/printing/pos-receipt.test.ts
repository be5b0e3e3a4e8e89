/*
 * Pins the thermal text of a receipt down to single spaces, and the way loose input becomes
 * receipt items. Text tests mostly go through one helper that fixes the clock and splits the
 * output into lines, and full-document expectations are framed by a shared head and tail. Later
 * groups check the fields, the item constructor and the list conversion directly, including
 * whether an array or item is kept or rebuilt. Dates are built from local parts and formatted in
 * local time, so the expected texts do not depend on the machine's time zone.
 */
import { PosReceiptData, PosReceiptItem } from './pos-receipt';

// 5 March 2026, 14:07 local time.
const NOW = new Date(2026, 2, 5, 14, 7);

/**
 * The final line feed is asserted and then removed, because splitting with it in place would add
 * an empty last element to the exact comparisons.
 */
function lines(data: PosReceiptData): string[] {
  const text = data.toFormattedAscii({ now: NOW });
  expect(text.endsWith('\n')).toBe(true);
  return text.slice(0, -1).split('\n');
}

/**
 * The two centred lines are padded to 48 columns on both sides, so their trailing spaces count in
 * the comparison.
 */
const HEAD = [
  '================================================',
  '                 QIRO WATER LLC                 ',
  '   Sales Group Distribution & Fleet Operations  ',
  '================================================',
];
/**
 * The tail starts with an empty line; the rule or note before it belongs to the individual test.
 */
const TAIL = [
  '',
  'SUPERVISOR: __________________',
  '',
  'RECEIVER:   __________________',
  '',
  '--- Powered by Qiro ERP Mobile POS Engine ---',
];

describe('toFormattedAscii', () => {
  // Four head lines, two fields, one closing rule and six tail lines make 13. Empty lists add no
  // dash rule or column caption.
  it('prints a title-only document in 13 lines with the current time as its date', () => {
    expect(lines(new PosReceiptData('Payment Receipt'))).toEqual([
      ...HEAD,
      'DOCUMENT: PAYMENT RECEIPT',
      'DATE:     05-Mar-2026 02:07 PM',
      '================================================',
      ...TAIL,
    ]);
  });

  // One document is printed twice with different clocks, which would fail if the constructor
  // stored a date. The times also cover the 12-hour edge: 00:05 prints as 12:05 AM.
  it('reads the clock when the text is made, not when the document is built', () => {
    const data = new PosReceiptData('X');
    const morning = data.toFormattedAscii({ now: new Date(2026, 0, 9, 0, 5) });
    const evening = data.toFormattedAscii({ now: new Date(2026, 0, 9, 23, 59) });
    expect(morning).toContain('DATE:     09-Jan-2026 12:05 AM\n');
    expect(evening).toContain('DATE:     09-Jan-2026 11:59 PM\n');
  });

  // The inputs mix ready items with plain objects because the two format amounts differently: the
  // item constructor turns 12.5 into AED 12.50, while a plain object's 150 is printed as it
  // stands. A null metadata value keeps its line with nothing after the colon, and a caption
  // longer than 24 characters stays whole and pushes its colon right.
  it('prints the whole document in order, line by line', () => {
    const data = new PosReceiptData('Payment Receipt', {
      subtitle: 'March 2026',
      documentNo: 'RV-2026/0042',
      date: '05 Mar 2026',
      teamName: 'Route 7',
      vehiclePlate: 'DXB 12345',
      driverName: 'Imran Khan',
      customerName: 'Green Tower Offices',
      metadata: {
        'Payment Mode': 'Cash',
        'Collected By': null,
        'A caption longer than 24 chars': 'x',
      },
      items: [
        new PosReceiptItem({ label: '5 Gallon Bottle', qty: 3, amount: 12.5, detail: 'Refill' }),
        { name: 'Dispenser deposit paid in advance', amount: 150, detail: 'Refundable' },
        { label: 'Empty bottles returned', value: '2' },
      ],
      totals: [
        new PosReceiptItem({ label: 'Total', value: 'AED 187.50', isBold: true }),
        new PosReceiptItem({ label: 'Paid', amount: 100 }),
      ],
      footerNote: 'Thank you for choosing Qiro.',
    });

    expect(lines(data)).toEqual([
      ...HEAD,
      'DOCUMENT: PAYMENT RECEIPT',
      'SCOPE:    March 2026',
      'DOC NO:   RV-2026/0042',
      'DATE:     05 Mar 2026',
      'ROUTE:    Route 7',
      'VEHICLE:  DXB 12345',
      'DRIVER:   Imran Khan',
      'CLIENT:   Green Tower Offices',
      '------------------------------------------------',
      'Payment Mode            : Cash',
      'Collected By            : ',
      'A caption longer than 24 chars: x',
      '------------------------------------------------',
      'ITEM / PARTICULARS                        AMOUNT',
      '------------------------------------------------',
      '5 Gallon Bottle                  3 @ AED 12.50',
      '  * Refill',
      'Dispenser deposit paid in ad               150',
      '  * Refundable',
      'Empty bottles returned                       2',
      '================================================',
      'Total                               AED 187.50',
      'Paid                                AED 100.00',
      '================================================',
      'Thank you for choosing Qiro.',
      '------------------------------------------------',
      ...TAIL,
    ]);
    // Item and total rows: 28 + 2 + 16 columns.
    const rows = lines(data)
      .slice(19, 27)
      .filter((l) => !l.startsWith('  *') && !l.startsWith('='));
    // Indexes 19 to 26 hold three item rows, two detail lines, a rule and two totals. Without the
    // details and the rule, five rows remain, so a shifted slice shows up as a wrong count or
    // length.
    expect(rows.map((l) => l.length)).toEqual([46, 46, 46, 46, 46]);
  });

  // The date is set to an empty string, which is not replaced by the clock, so the text is the
  // same at any time of day.
  it.each([
    ['subtitle', 'SCOPE:'],
    ['documentNo', 'DOC NO:'],
    ['teamName', 'ROUTE:'],
    ['vehiclePlate', 'VEHICLE:'],
    ['driverName', 'DRIVER:'],
    ['customerName', 'CLIENT:'],
  ])('prints no line for an empty %s', (field, prefix) => {
    const text = new PosReceiptData('X', { [field]: '', date: '' }).toFormattedAscii();
    expect(text).not.toContain(prefix);
  });

  // Only null or an absent date falls back to the clock. An empty string is kept, and the line is
  // printed with its five padding spaces.
  it('prints the date prefix alone for an empty date', () => {
    expect(lines(new PosReceiptData('X', { date: '' }))).toContain('DATE:     ');
  });

  // The 28 and 29 character labels sit on both sides of the limit, so an off-by-one in the cut
  // fails one of them.
  it('cuts item labels past 28 characters and never cuts totals labels', () => {
    const label28 = 'A'.repeat(28);
    const label29 = 'B'.repeat(29);
    const data = new PosReceiptData('X', {
      lineItems: [
        new PosReceiptItem({ label: label28, value: '1' }),
        new PosReceiptItem({ label: label29, value: '2' }),
      ],
      totals: [new PosReceiptItem({ label: label29, value: '3' })],
    });
    const out = lines(data);
    expect(out).toContain(`${label28}  ${' '.repeat(15)}1`);
    expect(out).toContain(`${'B'.repeat(28)}  ${' '.repeat(15)}2`);
    expect(out).toContain(`${label29}  ${' '.repeat(15)}3`);
    // The uncut total label widens its row by one: 29 + 2 + 16 = 47 columns.
    expect(out.find((l) => l.endsWith('3'))).toHaveLength(47);
  });

  // The value has 20 characters against a column of 16. Padding adds nothing and nothing is cut,
  // so the row grows to 28 + 2 + 20 = 50, past the 48-column rules.
  it('keeps long values whole', () => {
    const value = 'AED 1,234,567,890.00';
    const out = lines(new PosReceiptData('X', { items: [{ label: 'Big', value }] }));
    expect(out).toContain(`Big${' '.repeat(25)}  ${value}`);
  });

  // The label has 30 code points and is cut to 28, that is 27 emoji and the accented letter. Each
  // emoji takes two UTF-16 units, so counting with length would cut much earlier and pad wrongly.
  it('counts astral characters as one column and never splits them', () => {
    const label = `${'😀'.repeat(27)}é😀😀`;
    const out = lines(
      new PosReceiptData('X', { items: [new PosReceiptItem({ label, value: '🚚' })] }),
    );
    const row = out.find((l) => l.startsWith('😀'))!;
    expect(row).toBe(`${'😀'.repeat(27)}é  ${' '.repeat(15)}🚚`);
    expect(Array.from(row)).toHaveLength(46);
    // A surrogate pair split by the cut would leave a lone half, which isWellFormed reports as
    // false.
    expect(row.isWellFormed()).toBe(true);
  });

  // Both documents carry a fixed date; otherwise the two calls could read different minutes and
  // differ for a reason unrelated to isBold.
  it('ignores isBold', () => {
    const plain = new PosReceiptData('X', { totals: [{ label: 'T', value: '1' }], date: 'd' });
    const bold = new PosReceiptData('X', {
      totals: [new PosReceiptItem({ label: 'T', value: '1', isBold: true })],
      date: 'd',
    });
    expect(bold.toFormattedAscii()).toBe(plain.toFormattedAscii());
  });
});

// Main fields beat their aliases through a null check, not a truthiness check: a null date lets
// the period in, but an empty footerNote still blocks footerNotes.
describe('PosReceiptData fields', () => {
  it.each([
    ['date', { date: 'D', period: 'P' }, 'D'],
    ['date', { period: 'P' }, 'P'],
    ['date', { date: null, period: 'P' }, 'P'],
    ['teamName', { teamName: 'T', routeTeam: 'R' }, 'T'],
    ['teamName', { routeTeam: 'R' }, 'R'],
    ['vehiclePlate', { vehicleNo: 'V' }, 'V'],
    ['footerNote', { footerNotes: 'N' }, 'N'],
    ['footerNote', { footerNote: '', footerNotes: 'N' }, ''],
  ] as const)('fills %s from %j', (field, options, expected) => {
    expect(new PosReceiptData('X', options)[field]).toBe(expected);
  });

  it('stores text fields untrimmed', () => {
    const data = new PosReceiptData(' t ', { subtitle: '  s ', customerName: ' c' });
    expect([data.title, data.subtitle, data.customerName]).toEqual([' t ', '  s ', ' c']);
  });

  // With metadata absent, the alias map goes through the same conversion as the main field would.
  it('takes the metadata alias only when metadata is absent', () => {
    expect(new PosReceiptData('X', { metaInfo: { A: 1 } }).metadata.map((i) => i.label)).toEqual([
      'A',
    ]);
    // A non-list, non-map metadata still wins over the alias and gives nothing.
    expect(new PosReceiptData('X', { metadata: 5, metaInfo: { A: 1 } }).metadata).toEqual([]);
  });
});

// A detail becomes the subtext only when an amount is given, even if an explicit value is what
// gets printed. The 0.005 row rests on the stored binary number lying slightly above one half
// cent, so toFixed gives 0.01; 1.005 lies slightly below and would give 1.00.
describe('PosReceiptItem', () => {
  it.each([
    [{ label: 'L', name: 'N', value: 'V' }, 'L', 'V', null],
    [{ name: 'N', value: 'V' }, 'N', 'V', null],
    [{ value: 'V' }, '', 'V', null],
    [{ name: 'N', qty: 3, amount: 12.5, detail: 'D' }, 'N', '3 @ AED 12.50', 'D'],
    [{ label: 'L', amount: 12.5 }, 'L', 'AED 12.50', null],
    [{ label: 'L', amount: 0.005 }, 'L', 'AED 0.01', null],
    [{ label: 'L', value: 'V', detail: 'D' }, 'L', 'V', null],
    [{ label: 'L', value: 'V', amount: 1, subtext: 'S', detail: 'D' }, 'L', 'V', 'S'],
    [{ label: 'L', value: 'V', amount: 1, detail: 'D' }, 'L', 'V', 'D'],
  ])('builds %j', (options, label, value, subtext) => {
    const item = new PosReceiptItem(options);
    expect([item.label, item.value, item.subtext, item.isBold]).toEqual([
      label,
      value,
      subtext,
      false,
    ]);
  });

  // This applies to direct construction. List conversion passes an empty value instead, so an
  // empty object in a list becomes a blank item and does not throw.
  it('refuses an item with neither a value nor an amount', () => {
    expect(() => new PosReceiptItem({ label: 'L' })).toThrow(TypeError);
  });
});

describe('item lists', () => {
  // Reduces items to plain tuples so that a whole list can be compared in one expectation, order
  // included.
  const summary = (items: readonly PosReceiptItem[]) =>
    items.map((i) => [i.label, i.value, i.subtext, i.isBold]);

  // Identity matters here: the array is neither copied nor frozen, so the caller and the document
  // go on sharing it.
  it('keeps a list of items as that very list', () => {
    const list = [new PosReceiptItem({ label: 'A', value: '1' })];
    expect(new PosReceiptData('X', { items: list }).lineItems).toBe(list);
  });

  it('gives a frozen empty list for null, and an empty list for numbers and strings', () => {
    const data = new PosReceiptData('X', { metadata: null, items: 12, totals: 'Total' });
    expect(Object.isFrozen(data.metadata)).toBe(true);
    expect([data.metadata, data.lineItems, data.totals]).toEqual([[], [], []]);
    // The text still contains the three dashes of the closing line, so the check looks for five,
    // which only a dash rule would supply.
    expect(data.toFormattedAscii({ now: NOW })).not.toContain('-----');
  });

  // A single element that is not a receipt item sends the list through per-element conversion.
  // Main keys win unless they are null or missing, so the third element falls back to N, 7.5 and
  // D, while the empty strings of the fourth are kept. Numbers and strings become labels with an
  // empty value.
  it('turns a mixed list into one item per element, in order', () => {
    const kept = new PosReceiptItem({ label: 'Kept', value: 'k', isBold: true });
    const data = new PosReceiptData('X', {
      items: [
        kept,
        { label: 'L', name: 'N', value: 'V', amount: 'A', subtext: 'S', detail: 'D' },
        { label: null, name: 'N', value: null, amount: 7.5, subtext: null, detail: 'D' },
        { label: '', value: '', subtext: '' },
        {},
        new Map([['name', 'From a Map']]),
        42,
        'plain',
      ],
    });
    // Ready items inside a mixed list are reused as the same objects, although the list around
    // them is new.
    expect(data.lineItems[0]).toBe(kept);
    expect(summary(data.lineItems)).toEqual([
      ['Kept', 'k', null, true],
      ['L', 'V', 'S', false],
      ['N', '7.5', 'D', false],
      ['', '', '', false],
      ['', '', null, false],
      ['From a Map', '', null, false],
      ['42', '', null, false],
      ['plain', '', null, false],
    ]);
    expect(Object.isFrozen(data.lineItems)).toBe(true);
  });

  it('turns a map into one item per entry in the map order', () => {
    // Null and undefined entries stay as items with an empty value. Keys are turned into strings,
    // so the numeric key 2 of the Map becomes the label '2'.
    const data = new PosReceiptData('X', {
      metadata: { Zeta: 1, Alpha: null, Mid: 'm', Gone: undefined },
      totals: new Map<unknown, unknown>([
        [2, 'two'],
        ['one', 1],
      ]),
    });
    expect(summary(data.metadata)).toEqual([
      ['Zeta', '1', null, false],
      ['Alpha', '', null, false],
      ['Mid', 'm', null, false],
      ['Gone', '', null, false],
    ]);
    expect(summary(data.totals)).toEqual([
      ['2', 'two', null, false],
      ['one', '1', null, false],
    ]);
  });
});
