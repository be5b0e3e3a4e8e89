/*
 * Turns receipt data into an A4 PDF in two stages: layout computes lists of draw operations, then
 * painting puts them into the document. Both stages use the same two fonts, so these must be
 * embedded before any text is measured. Layout collects blocks in reading order, leaves out
 * optional ones with nothing to show, and hands the list to the page flow. The block builders
 * share one text measurer and one content width, place columns by offsets from the left edge, and
 * work with vertical coordinates that shrink downwards.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';

import {
  decorate,
  flowPages,
  paintPages,
  row,
  stack,
  TextMeasurer,
  textPiece,
  textWidth,
  type DrawOp,
  type FlowBlock,
  type PageArea,
  type PdfFonts,
  type Piece,
  type TextStyle,
} from './pdf-layout';
import type { PosReceiptData } from './pos-receipt';

const DARK = '#0A2E22';
const BORDER = '#E2E8F0';
const LIGHT = '#F8FAFC';
const MUTED = '#64748B';
const BLACK = '#000000';

const A4_AREA: PageArea = { width: 595.28, height: 841.89, margin: 28 };
/**
 * 595.28 - 2 * 28 = 539.28 points. Column widths and full-width bars derive from this, so a
 * changed margin carries through to them.
 */
const CONTENT_WIDTH = A4_AREA.width - 2 * A4_AREA.margin;

/** The A4 office form of a printable document. Any failure of the writer rejects the promise. */
export async function buildPosReceiptPdf(data: PosReceiptData): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const fonts = await embedPdfFonts(doc);
  // Layout gets the embedded fonts, so lines are broken with the metrics of the fonts that are
  // painted.
  paintPages(doc, fonts, composePosReceiptPages(data, fonts), A4_AREA);
  return doc.save();
}

/**
 * Embedded fonts belong to the document passed in, so another PDFDocument needs its own call.
 */
export async function embedPdfFonts(doc: PDFDocument): Promise<PdfFonts> {
  // The destructuring relies on the array order, regular first and bold second. The standard
  // Helvetica fonts need no font file but cover just the WinAnsi character set.
  const [regular, bold] = await Promise.all([
    doc.embedFont(StandardFonts.Helvetica),
    doc.embedFont(StandardFonts.HelveticaBold),
  ]);
  return { regular, bold };
}

/** Lays the document out on A4 pages; each page is the list of what is drawn on it. */
export function composePosReceiptPages(data: PosReceiptData, fonts: PdfFonts): DrawOp[][] {
  const m = new TextMeasurer(fonts);
  // Array order is reading order. The header and the signatures go in unconditionally, so even a
  // title-only document yields both.
  const blocks: FlowBlock[] = [{ kind: 'whole', piece: headerBlock(m, data) }, gap(12)];

  const meta = metaPairs(data);
  // The gap is pushed together with its block, so a skipped section leaves no doubled space
  // behind.
  if (meta.length > 0) blocks.push(metaGrid(m, meta), gap(14));
  if (data.lineItems.length > 0) blocks.push(itemTable(m, data), gap(14));
  // No gap follows the totals because whatever comes next brings its own: 12 before a note, 28
  // before the signatures.
  if (data.totals.length > 0) blocks.push(totalsBox(m, data));
  if (present(data.footerNote)) {
    const note = textPiece(
      m,
      data.footerNote,
      { size: 8.5, color: MUTED },
      CONTENT_WIDTH,
      'center',
    );
    blocks.push(gap(12), { kind: 'whole', piece: note });
  }
  blocks.push(gap(28), { kind: 'whole', piece: signatures(m) });

  return flowPages(blocks, A4_AREA);
}

/**
 * Null and the empty string both count as absent; a text of spaces counts as present. The type
 * guard lets callers use the text without a further null check.
 */
function present(text: string | null): text is string {
  return text !== null && text !== '';
}

function gap(height: number): FlowBlock {
  return { kind: 'gap', height };
}

function headerBlock(m: TextMeasurer, data: PosReceiptData): Piece {
  const nameStyle: TextStyle = { size: 16, bold: true, color: DARK };
  const taglineStyle: TextStyle = { size: 9, color: MUTED };
  const company = 'QIRO WATER LLC';
  const tagline = 'Sales Group Distribution & Fleet Operations';
  // The left column is as wide as the wider of its two texts. Both are measured with the styles
  // they are drawn in; a different size here would make the column too narrow or too wide.
  const leftWidth = Math.max(
    textWidth(m, company, nameStyle, CONTENT_WIDTH),
    textWidth(m, tagline, taglineStyle, CONTENT_WIDTH),
  );
  const left = stack(
    [
      { piece: textPiece(m, company, nameStyle, leftWidth) },
      { piece: textPiece(m, tagline, taglineStyle, leftWidth) },
    ],
    2,
  );

  // The right column takes what the company name leaves, and wraps within it.
  const rightWidth = CONTENT_WIDTH - leftWidth - 16;
  // The title goes in unchecked, so the right column has at least one entry even without a
  // subtitle or number.
  const rightTexts: [string, TextStyle][] = [
    [data.title.toUpperCase(), { size: 12, bold: true, color: DARK }],
  ];
  if (present(data.subtitle)) rightTexts.push([data.subtitle, { size: 9, color: MUTED }]);
  if (present(data.documentNo)) {
    rightTexts.push([`NO: ${data.documentNo}`, { size: 10, bold: true, color: BLACK }]);
  }
  const right = stack(
    rightTexts.map(([text, style]) => ({ piece: textPiece(m, text, style, rightWidth, 'right') })),
    2,
  );

  const content = row([
    { piece: left, dx: 0 },
    { piece: right, dx: CONTENT_WIDTH - rightWidth },
  ]);
  // The bottom padding of 13.5 is 12 of space plus the 1.5 rule. The bar starts 1.5 above the
  // lower edge and is 1.5 thick, so it fills exactly the last part of the padding.
  return decorate(
    content,
    { bottom: 12 + 1.5 },
    {
      under: (out, x, top, height) =>
        out.push({
          kind: 'bar',
          x,
          top: top - height + 1.5,
          width: CONTENT_WIDTH,
          thickness: 1.5,
          color: DARK,
        }),
    },
  );
}

type MetaPair = [label: string, value: string];

/**
 * Fixed fields come first in this order, then the free metadata in its own order. A null date
 * simply yields no cell here, whereas the thermal text prints the current time instead.
 */
function metaPairs(data: PosReceiptData): MetaPair[] {
  const pairs: [string, string | null][] = [
    ['DATE', data.date],
    ['ROUTE', data.teamName],
    ['VEHICLE', data.vehiclePlate],
    ['DRIVER', data.driverName],
    ['CLIENT', data.customerName],
  ];
  const out = pairs.filter((pair): pair is MetaPair => present(pair[1]));
  for (const item of data.metadata) {
    // An entry with an empty value gets no cell, although the thermal text still prints its
    // caption. The label is not checked.
    if (item.value !== '') out.push([item.label.toUpperCase(), item.value]);
  }
  return out;
}

function metaGrid(m: TextMeasurer, pairs: MetaPair[]): FlowBlock {
  const inner = CONTENT_WIDTH - 2 * 10;
  // Two equal columns with 12 between them: (519.28 - 12) / 2 = 253.64, which puts the second
  // column at 265.64.
  const cellWidth = (inner - 12) / 2;
  const cell = ([label, value]: MetaPair) =>
    stack(
      [
        { piece: textPiece(m, label, { size: 7.5, bold: true, color: MUTED }, cellWidth) },
        { piece: textPiece(m, value, { size: 9.5, bold: true, color: DARK }, cellWidth) },
      ],
      1.5,
    );
  const rows: Piece[] = [];
  // Takes the pairs two at a time. Five pairs give rows of 2, 2 and 1, and the last one leaves its
  // right half empty.
  for (let i = 0; i < pairs.length; i += 2) {
    const cells = [{ piece: cell(pairs[i]), dx: 0 }];
    if (i + 1 < pairs.length) cells.push({ piece: cell(pairs[i + 1]), dx: cellWidth + 12 });
    rows.push(row(cells));
  }
  return {
    kind: 'frame',
    style: {
      fill: LIGHT,
      border: { color: BORDER, width: 1 },
      radius: 4,
      padding: { top: 10, right: 10, bottom: 10, left: 10 },
    },
    rows,
    rowGap: 6,
  };
}

function itemTable(m: TextMeasurer, data: PosReceiptData): FlowBlock {
  const inner = CONTENT_WIDTH - 2 * 10;
  const captionStyle: TextStyle = { size: 8.5, bold: true, color: MUTED };
  const captionRight = 'QTY / AMOUNT';
  const captionRightWidth = textWidth(m, captionRight, captionStyle, inner / 2);
  // The head has left padding but no right padding, because the row inside is already 10 short of
  // the right edge.
  const head = decorate(
    row([
      { piece: textPiece(m, 'DESCRIPTION / PARTICULARS', captionStyle, inner / 2), dx: 0 },
      {
        piece: textPiece(m, captionRight, captionStyle, captionRightWidth, 'right'),
        dx: inner - captionRightWidth,
      },
    ]),
    { top: 7, bottom: 7, left: 10 },
    {
      // Inside the frame's 1 pt border, following its rounded top corners.
      under: (out, x, top, height) =>
        out.push({
          kind: 'box',
          x: x + 1,
          top: top - 1,
          width: CONTENT_WIDTH - 2,
          height: height - 1,
          radius: 3,
          topCornersOnly: true,
          fill: LIGHT,
        }),
    },
  );

  const valueStyle: TextStyle = { size: 10, bold: true, color: DARK };
  const subtextStyle: TextStyle = { size: 8.5, color: MUTED };
  const rows: Piece[] = [head];
  for (const item of data.lineItems) {
    // The value keeps its natural width (up to half the row); the label takes the rest.
    const valueWidth = textWidth(m, item.value, valueStyle, inner / 2);
    // A value 60 wide leaves 519.28 - 60 - 12 = 447.28 for the label. With the value capped at
    // half the row, the label keeps at least 247.64.
    const labelWidth = inner - valueWidth - 12;
    const labelStyle: TextStyle = { size: 10, bold: item.isBold, color: BLACK };
    const leftParts = [{ piece: textPiece(m, item.label, labelStyle, labelWidth) }];
    if (present(item.subtext)) {
      leftParts.push({ piece: textPiece(m, item.subtext, subtextStyle, labelWidth) });
    }
    rows.push(
      decorate(
        row([
          { piece: stack(leftParts, 1.5), dx: 0 },
          {
            piece: textPiece(m, item.value, valueStyle, valueWidth, 'right'),
            dx: inner - valueWidth,
          },
        ]),
        { top: 7, bottom: 7, left: 10 },
        {
          // The separator sits at the top of its row, so it also divides the head from the first
          // item, and the last item ends at the frame's border without a second line.
          under: (out, x, top) =>
            out.push({ kind: 'bar', x, top, width: CONTENT_WIDTH, thickness: 0.7, color: BORDER }),
        },
      ),
    );
  }
  // The frame has no padding so that separators and the head's fill can span its width; the rows
  // bring their own inset of 10.
  return {
    kind: 'frame',
    style: {
      border: { color: BORDER, width: 1 },
      radius: 4,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
    },
    rows,
    rowGap: 0,
  };
}

function totalsBox(m: TextMeasurer, data: PosReceiptData): FlowBlock {
  const inner = CONTENT_WIDTH - 2 * 10;
  const rows = data.totals.map((item) => {
    const labelStyle: TextStyle = { size: item.isBold ? 10.5 : 9.5, bold: true, color: DARK };
    const valueStyle: TextStyle = { size: item.isBold ? 11.5 : 10, bold: true, color: DARK };
    // Size depends on isBold, so the value must be measured with this row's own style. All totals
    // are set in bold; the flag just enlarges them.
    const valueWidth = textWidth(m, item.value, valueStyle, inner / 2);
    return row(
      [
        {
          piece: textPiece(m, item.label.toUpperCase(), labelStyle, inner - valueWidth - 12),
          dx: 0,
        },
        {
          piece: textPiece(m, item.value, valueStyle, valueWidth, 'right'),
          dx: inner - valueWidth,
        },
      ],
      'center',
    );
  });
  return {
    kind: 'frame',
    style: {
      fill: LIGHT,
      border: { color: DARK, width: 1 },
      radius: 4,
      padding: { top: 10, right: 10, bottom: 10, left: 10 },
    },
    rows,
    rowGap: 5,
  };
}

function signatures(m: TextMeasurer): Piece {
  const lineWidth = 160;
  // The line is a hand-made piece of height 1, matching its thickness, so the stack puts the
  // caption 4 below it.
  const box = (caption: string) => {
    const line: Piece = {
      height: 1,
      draw: (out, x, top) =>
        out.push({ kind: 'bar', x, top, width: lineWidth, thickness: 1, color: BORDER }),
    };
    return stack(
      [
        { piece: line },
        { piece: textPiece(m, caption, { size: 8.5, color: MUTED }, lineWidth, 'center') },
      ],
      4,
    );
  };
  // The second box starts at 539.28 - 160 = 379.28, which makes its line end at the right edge of
  // the content.
  return row([
    { piece: box('Supervisor Signature'), dx: 0 },
    { piece: box('Receiver Signature'), dx: CONTENT_WIDTH - lineWidth },
  ]);
}
