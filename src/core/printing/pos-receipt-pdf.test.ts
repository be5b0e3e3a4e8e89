/*
 * Checks the receipt's PDF at two levels. Most tests compose pages and read the draw operations as
 * plain data: which texts, boxes and bars landed on which page, where and in what style. The last
 * group builds real bytes and loads them back to check page count, page size and that awkward text
 * does not stop the build. The composing tests share one pair of fonts, embedded before any test
 * runs, because measuring text needs them.
 */
import { PDFDocument } from 'pdf-lib';

import type { BarOp, BoxOp, DrawOp, PdfFonts, TextOp } from './pdf-layout';
import { PosReceiptData, PosReceiptItem, type PosReceiptDataOptions } from './pos-receipt';
import { buildPosReceiptPdf, composePosReceiptPages, embedPdfFonts } from './pos-receipt-pdf';

/**
 * The expected geometry in points, written out here so that a changed layout fails the tests. With
 * a 595.28 wide page, the content is 595.28 - 2 * 28 = 539.28 wide.
 */
const MARGIN = 28;
const PAGE_HEIGHT = 841.89;

/**
 * Embedded in a throwaway document. Composing only measures with them and paints nothing, so they
 * need not belong to the PDF being built.
 */
let fonts: PdfFonts;
beforeAll(async () => {
  fonts = await embedPdfFonts(await PDFDocument.create());
});

/**
 * Without arguments this is the smallest receipt, a title and nothing else, so a test names just
 * the fields it is about.
 */
function compose(options: PosReceiptDataOptions = {}, title = 'Payment Receipt') {
  return composePosReceiptPages(new PosReceiptData(title, options), fonts);
}

/**
 * The type predicate narrows the union, so tests can read fields such as `size` or `border`
 * without casts. Filtering keeps the drawing order, which several tests rely on.
 */
const texts = (ops: DrawOp[]) => ops.filter((op): op is TextOp => op.kind === 'text');
const boxes = (ops: DrawOp[]) => ops.filter((op): op is BoxOp => op.kind === 'box');
const bars = (ops: DrawOp[]) => ops.filter((op): op is BarOp => op.kind === 'bar');
/**
 * Finds the first operation whose whole text matches. Wrapped text is split into one operation per
 * line, so a long string is not found this way.
 */
const textOf = (ops: DrawOp[], text: string) => texts(ops).find((op) => op.text === text);

/**
 * Short labels stay on one line, so the rows all have the same height; the page-break test depends
 * on that.
 */
function items(count: number): PosReceiptItem[] {
  return Array.from(
    { length: count },
    (_, i) => new PosReceiptItem({ label: `Item ${i + 1}`, value: `AED ${i + 1}.00` }),
  );
}

describe('composePosReceiptPages', () => {
  it('gives a title-only document one page: header with the title alone, then the signatures', () => {
    const pages = compose();
    expect(pages).toHaveLength(1);
    expect(texts(pages[0]).map((op) => op.text)).toEqual([
      'QIRO WATER LLC',
      'Sales Group Distribution & Fleet Operations',
      'PAYMENT RECEIPT',
      'Supervisor Signature',
      'Receiver Signature',
    ]);
    // Boxes come from framed parts, so none here means that empty sections leave no empty frame
    // behind.
    expect(boxes(pages[0])).toHaveLength(0);
    // The header's rule and the two 160 pt signing lines.
    expect(bars(pages[0]).map((op) => [op.width, op.thickness])).toEqual([
      [539.28, 1.5],
      [160, 1],
      [160, 1],
    ]);
    expect(textOf(pages[0], 'QIRO WATER LLC')).toMatchObject({
      size: 16,
      bold: true,
      color: '#0A2E22',
    });
  });

  it('puts subtitle and number under the title, and no number line for an empty number', () => {
    // Indexes 0 and 1 are the company name and its tagline, so the slice starts at the title.
    const withNo = texts(compose({ subtitle: 'March 2026', documentNo: 'RV-1' })[0]);
    expect(withNo.slice(2, 5).map((op) => [op.text, op.size, op.bold, op.color])).toEqual([
      ['PAYMENT RECEIPT', 12, true, '#0A2E22'],
      ['March 2026', 9, false, '#64748B'],
      ['NO: RV-1', 10, true, '#000000'],
    ]);
    expect(texts(compose({ documentNo: '', date: '' })[0]).map((op) => op.text)).not.toContain(
      'NO: ',
    );
  });

  it('lays five header fields and two metadata lines out in four grid rows', () => {
    const [page] = compose({
      date: '05 Mar 2026',
      teamName: 'Route 7',
      vehiclePlate: 'DXB 1',
      driverName: 'Imran',
      customerName: 'Green Tower',
      metadata: { 'Payment mode': 'Cash', Salesman: 'Ahmed', Remarks: '' },
    });
    const labels = ['DATE', 'ROUTE', 'VEHICLE', 'DRIVER', 'CLIENT', 'PAYMENT MODE', 'SALESMAN'];
    const cells = labels.map((label) => textOf(page, label)!);
    expect(cells.every((op) => op.size === 7.5 && op.bold && op.color === '#64748B')).toBe(true);
    // Labels in the same grid row share a baseline, so distinct y values count the rows: five
    // fields and two metadata lines make seven cells, and two columns need four rows.
    const rowsY = new Set(cells.map((op) => op.y));
    expect(rowsY.size).toBe(4);
    const [leftX, rightX] = [cells[0].x, cells[1].x];
    expect(cells.map((op) => op.x)).toEqual([leftX, rightX, leftX, rightX, leftX, rightX, leftX]);
    // The right half of the last row stays empty.
    expect(texts(page).filter((op) => op.y === cells[6].y)).toHaveLength(1);
    // A metadata line with an empty value is nowhere in the document.
    expect(texts(page).map((op) => op.text)).not.toContain('REMARKS');
    // An unbroken frame gives two box operations, the fill before its rows and the border after
    // them. A grid split across pages would give four.
    expect(boxes(page)).toHaveLength(2); // the grid's fill and border
  });

  it('draws line items with subtexts only where given, and bold labels with the usual value style', () => {
    const [page] = compose({
      lineItems: [
        new PosReceiptItem({ label: 'Refill', value: 'AED 7.00', subtext: '' }),
        new PosReceiptItem({ label: 'Deposit', value: 'AED 15.00', subtext: 'Refundable' }),
        new PosReceiptItem({ label: 'Dispenser', value: 'AED 35.00', isBold: true }),
      ],
    });
    const all = texts(page).map((op) => op.text);
    // The slice skips the three header texts. Within a row the order is label, subtext, value, and
    // it ends at the third label, so that row's value is left out.
    expect(all.slice(3, 11)).toEqual([
      'DESCRIPTION / PARTICULARS',
      'QTY / AMOUNT',
      'Refill',
      'AED 7.00',
      'Deposit',
      'Refundable',
      'AED 15.00',
      'Dispenser',
    ]);
    // A missing text makes the property read throw, so the test fails there instead of comparing
    // undefined values.
    const style = (text: string) => {
      const op = textOf(page, text)!;
      return [op.size, op.bold, op.color];
    };
    expect(style('Refill')).toEqual([10, false, '#000000']);
    expect(style('Dispenser')).toEqual([10, true, '#000000']);
    expect(style('Refundable')).toEqual([8.5, false, '#64748B']);
    // `isBold` changes the label only: a plain item's value looks the same as a bold item's.
    expect(style('AED 7.00')).toEqual(style('AED 35.00'));
    expect(style('AED 35.00')).toEqual([10, true, '#0A2E22']);
    // Values end at the row's right padding.
    const value = textOf(page, 'AED 35.00')!;
    // Zero digits accept a difference below 0.5 pt. The expected right edge is 595.28 - 28 - 10 =
    // 557.28.
    expect(value.x + fonts.bold.widthOfTextAtSize('AED 35.00', 10)).toBeCloseTo(
      595.28 - MARGIN - 10,
      0,
    );
  });

  it('sizes bold totals at 10.5 / 11.5 pt and others at 9.5 / 10 pt, labels upper-cased', () => {
    // Totals are given as items here, since only items can carry `isBold`; the page-break test
    // passes a plain object instead.
    const [page] = compose({
      totals: [
        new PosReceiptItem({ label: 'Sub total', value: 'AED 10.00' }),
        new PosReceiptItem({ label: 'Grand total', value: 'AED 12.00', isBold: true }),
      ],
    });
    const sizes = (text: string) => [textOf(page, text)!.size, textOf(page, text)!.bold];
    expect([sizes('SUB TOTAL'), sizes('AED 10.00')]).toEqual([
      [9.5, true],
      [10, true],
    ]);
    expect([sizes('GRAND TOTAL'), sizes('AED 12.00')]).toEqual([
      [10.5, true],
      [11.5, true],
    ]);
    // A title-only receipt has no boxes, so the bordered one found here belongs to the totals.
    expect(boxes(page).find((op) => op.border)?.border).toEqual({ color: '#0A2E22', width: 1 });
  });

  it('breaks a long item table after the last whole row and goes on in a new frame without the head', () => {
    const pages = compose({
      lineItems: items(120),
      totals: { Total: 'AED 1.00' },
      footerNote: 'Thanks',
    });
    expect(pages.length).toBeGreaterThanOrEqual(3);

    const labels = pages.flatMap((ops) => texts(ops).filter((op) => /^Item \d+$/.test(op.text)));
    // Comparing the full list in order shows that no row is lost, repeated or swapped at a page
    // break.
    expect(labels.map((op) => op.text)).toEqual(items(120).map((item) => item.label));
    const heads = pages.map((ops) =>
      texts(ops).filter((op) => op.text === 'DESCRIPTION / PARTICULARS'),
    );
    expect(heads.map((found) => found.length)).toEqual([1, ...pages.slice(1).map(() => 0)]);

    // Page 1: the frame stops within the margin, with no room for one more row.
    const rowHeight = textOf(pages[0], 'Item 1')!.y - textOf(pages[0], 'Item 2')!.y;
    // The border is pushed after the rows, and this page holds nothing framed after the table, so
    // the last bordered box is the table's first part.
    const frame1 = boxes(pages[0])
      .filter((op) => op.border)
      .at(-1)!;
    // y grows upwards, so the bottom edge is the top minus the height.
    const bottom1 = frame1.top - frame1.height;
    // The tiny tolerance absorbs rounding from adding up many row heights.
    expect(bottom1).toBeGreaterThanOrEqual(MARGIN - 1e-6);
    // One more row would cross the margin, which shows that the page was filled as far as whole
    // rows allow.
    expect(bottom1 - rowHeight).toBeLessThan(MARGIN);
    // Page 2 starts with the table's second frame at the top of the content area.
    const frame2 = boxes(pages[1]).find((op) => op.border)!;
    expect(frame2.top).toBeCloseTo(PAGE_HEIGHT - MARGIN);
    // The light border identifies the item table; the totals frame has a dark one.
    expect(frame2.border).toEqual({ color: '#E2E8F0', width: 1 });

    const last = texts(pages.at(-1)!).map((op) => op.text);
    // Closing parts follow the table in a fixed order, with the signatures last.
    expect(last.slice(-5)).toEqual([
      'TOTAL',
      'AED 1.00',
      'Thanks',
      'Supervisor Signature',
      'Receiver Signature',
    ]);
  });

  it('never splits the signature row, moving it whole to the next page when it does not fit', () => {
    // Each extra row moves the table's end further down, so the sweep from 30 to 60 rows covers
    // both pages with space left for the signatures and pages without.
    let movedAlone = 0;
    for (let count = 30; count <= 60; count++) {
      const pages = compose({ lineItems: items(count) });
      const page = pages.findIndex((ops) => textOf(ops, 'Supervisor Signature'));
      const ops = pages[page];
      expect(page).toBe(pages.length - 1);
      expect(textOf(ops, 'Receiver Signature')).toBeDefined();
      expect(bars(ops).filter((op) => op.width === 160)).toHaveLength(2);
      expect(textOf(ops, 'Supervisor Signature')!.y).toBeGreaterThan(MARGIN);
      // Just two texts means the page holds the signature row and nothing else, so it was moved
      // there whole.
      if (texts(ops).length === 2) movedAlone++;
    }
    // Without this the loop could pass even if no count had ever forced a move.
    expect(movedAlone).toBeGreaterThan(0);
  });

  it('keeps text inside its column by wrapping long labels and breaking unbroken words', () => {
    // A Helvetica "x" is half the font size wide, so 400 of them at 10 pt need 2000 pt and must be
    // broken between characters. The second label wraps at its spaces.
    const pages = compose({
      lineItems: [
        new PosReceiptItem({ label: 'x'.repeat(400), value: 'AED 1.00' }),
        new PosReceiptItem({ label: 'word '.repeat(80), value: 'AED 2.00' }),
      ],
    });
    const right = 595.28 - MARGIN;
    for (const op of texts(pages.flat())) {
      const font = op.bold ? fonts.bold : fonts.regular;
      expect(op.x).toBeGreaterThanOrEqual(MARGIN);
      // The layout adds up single character widths, while this measures the whole string with
      // kerning, so half a point of difference is allowed.
      expect(op.x + font.widthOfTextAtSize(op.text, op.size)).toBeLessThanOrEqual(right + 0.5);
    }
    const xs = texts(pages[0]).filter((op) => /^x+$/.test(op.text));
    expect(xs.length).toBeGreaterThan(1);
    // Joining the pieces gives back the original word: nothing is dropped and no hyphen is added
    // at the breaks.
    expect(xs.map((op) => op.text).join('')).toBe('x'.repeat(400));
  });

  it('places a row taller than a page alone and goes on after it', () => {
    // The 9000 words wrap into hundreds of lines, more than a page can hold. The flow first tries
    // a fresh page, then places the row there although it does not fit; without that step it would
    // open new pages forever.
    const pages = compose({
      lineItems: [
        new PosReceiptItem({ label: 'a', value: '1' }),
        new PosReceiptItem({ label: 'long '.repeat(9000), value: '2' }),
        new PosReceiptItem({ label: 'after', value: '3' }),
      ],
    });
    // The last label can only be drawn if the flow moved on past the oversized row, whichever page
    // it ends on.
    expect(pages.flat().some((op) => op.kind === 'text' && op.text === 'after')).toBe(true);
  });

  it('replaces only the characters Helvetica cannot encode', () => {
    const [page] = compose({
      customerName: 'مؤسسة الريان (Al Rayyan) 🙂 – Déjà',
      lineItems: [new PosReceiptItem({ label: 'Bottle\u2011deposit\tpaid', value: 'AED 1.00' })],
    });
    // Five and six Arabic letters become as many question marks. The emoji gives one, not two,
    // because the text is walked by code point. The en dash and the accented letters are in
    // WinAnsi and stay.
    expect(textOf(page, '????? ?????? (Al Rayyan) ? – Déjà')).toBeDefined();
    // The non-breaking hyphen turns into a plain one and the tab into a space, so neither shows as
    // "?".
    expect(textOf(page, 'Bottle-deposit paid')).toBeDefined();
  });
});

describe('buildPosReceiptPdf', () => {
  it('makes an A4 PDF whose page count grows with the rows', async () => {
    const counts: number[] = [];
    for (const count of [5, 200]) {
      const data = new PosReceiptData('Invoice', { lineItems: items(count) });
      const doc = await PDFDocument.load(await buildPosReceiptPdf(data));
      // Painting must add one PDF page for each composed page. The shared fonts come from another
      // document but have the same metrics, so both break at the same rows.
      expect(doc.getPageCount()).toBe(composePosReceiptPages(data, fonts).length);
      const { width, height } = doc.getPage(0).getSize();
      expect([width, height]).toEqual([595.28, 841.89]);
      counts.push(doc.getPageCount());
    }
    expect(counts[0]).toBe(1);
    expect(counts[1]).toBeGreaterThan(4);
  });

  it('still builds a document with Arabic text and emoji', async () => {
    // Puts characters outside WinAnsi into the title, a metadata label and value, an item, a total
    // and the footer. pdf-lib throws when a standard font has to draw such a character, so one
    // unsanitised place would reject the build.
    const data = new PosReceiptData('فاتورة', {
      customerName: 'مؤسسة الريان للتجارة',
      metadata: { الدفع: 'نقدا' },
      lineItems: [new PosReceiptItem({ label: 'قارورة 🚚', value: '٣ @ AED 7.00', subtext: '👍' })],
      totals: [new PosReceiptItem({ label: 'المجموع', value: 'AED 21.00' })],
      footerNote: 'شكرا',
    });
    const bytes = await buildPosReceiptPdf(data);
    // A PDF starts with these five bytes; loading the result afterwards shows that the rest can be
    // parsed too.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(1);
  });
});
