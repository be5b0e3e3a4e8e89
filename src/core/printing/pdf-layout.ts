import { rgb, type PDFDocument, type PDFFont, type PDFPage, type RGB } from 'pdf-lib';

/**
 * A small flow layout over pdf-lib: pieces of fixed width are measured once, then flowed down the
 * pages as a list of draw operations, which are finally painted. Keeping the operations as data
 * lets tests read what was placed where without parsing the PDF back.
 */

export type PdfFonts = { regular: PDFFont; bold: PDFFont };

export type TextStyle = { size: number; color: string; bold?: boolean };

export type TextOp = {
  kind: 'text';
  text: string;
  /** Left edge and baseline, in PDF points from the page's bottom left. */
  x: number;
  y: number;
  size: number;
  bold: boolean;
  color: string;
};

export type BoxOp = {
  kind: 'box';
  /** Left and top edge, in PDF points from the page's bottom left. */
  x: number;
  top: number;
  width: number;
  height: number;
  radius: number;
  /** Round only the top corners (a strip at the head of a frame). */
  topCornersOnly?: boolean;
  fill?: string;
  border?: { color: string; width: number };
};

/** A filled horizontal bar: rules and signature lines. */
export type BarOp = {
  kind: 'bar';
  x: number;
  top: number;
  width: number;
  thickness: number;
  color: string;
};

export type DrawOp = TextOp | BoxOp | BarOp;

/** Something measured at a fixed width: its height, and how to draw it with its top-left corner at (x, top). */
export type Piece = {
  height: number;
  draw(out: DrawOp[], x: number, top: number): void;
};

export type FrameStyle = {
  fill?: string;
  border?: { color: string; width: number };
  radius: number;
  padding: { top: number; right: number; bottom: number; left: number };
};

/**
 * What flows down the pages: a gap, a piece that moves whole to the next page when it does not fit,
 * or a framed stack of rows that breaks between rows, each part in its own frame.
 */
export type FlowBlock =
  | { kind: 'gap'; height: number }
  | { kind: 'whole'; piece: Piece }
  | { kind: 'frame'; style: FrameStyle; rows: Piece[]; rowGap: number };

export type PageArea = { width: number; height: number; margin: number };

/** Widths, sanitising and wrapping for the standard fonts. */
export class TextMeasurer {
  private readonly widths = new Map<PDFFont, Map<string, number>>();
  private readonly charsets = new Map<PDFFont, Set<number>>();

  constructor(readonly fonts: PdfFonts) {}

  font(style: TextStyle): PDFFont {
    return style.bold ? this.fonts.bold : this.fonts.regular;
  }

  lineHeight(style: TextStyle): number {
    return this.font(style).heightAtSize(style.size);
  }

  ascent(style: TextStyle): number {
    return this.font(style).heightAtSize(style.size, { descender: false });
  }

  /**
   * The standard fonts only cover WinAnsi: anything else (Arabic names, emoji) becomes "?" so the
   * document is still made. Line breaks are kept for `wrap`; tabs read as spaces.
   */
  sanitize(text: string, style: TextStyle): string {
    const font = this.font(style);
    let charset = this.charsets.get(font);
    if (!charset) {
      charset = new Set(font.getCharacterSet());
      this.charsets.set(font, charset);
    }
    let out = '';
    for (const char of text) {
      const code = char.codePointAt(0)!;
      if (char === '\n' || charset.has(code)) out += char;
      else if (char === '\t') out += ' ';
      else if (code === 0x2010 || code === 0x2011 || code === 0x2212) out += '-';
      else if (char !== '\r') out += '?';
    }
    return out;
  }

  /** The advance width of sanitised text as it is drawn (no kerning: pdf-lib draws none). */
  width(text: string, style: TextStyle): number {
    const font = this.font(style);
    let cache = this.widths.get(font);
    if (!cache) {
      cache = new Map();
      this.widths.set(font, cache);
    }
    let units = 0;
    for (const char of text) {
      let w = cache.get(char);
      if (w === undefined) {
        w = font.widthOfTextAtSize(char, 1000);
        cache.set(char, w);
      }
      units += w;
    }
    return (units * style.size) / 1000;
  }

  /** Greedy word wrap within `maxWidth`; a word wider than the line is broken between characters. */
  wrap(text: string, style: TextStyle, maxWidth: number): string[] {
    const lines: string[] = [];
    const space = this.width(' ', style);
    for (const paragraph of this.sanitize(text, style).split('\n')) {
      let line = '';
      let lineWidth = 0;
      for (const word of paragraph.split(' ')) {
        if (word === '') continue;
        const w = this.width(word, style);
        if (line !== '' && lineWidth + space + w <= maxWidth) {
          line += ` ${word}`;
          lineWidth += space + w;
          continue;
        }
        if (line !== '') lines.push(line);
        if (w <= maxWidth) {
          line = word;
          lineWidth = w;
          continue;
        }
        line = '';
        lineWidth = 0;
        for (const char of word) {
          const cw = this.width(char, style);
          if (line !== '' && lineWidth + cw > maxWidth) {
            lines.push(line);
            line = '';
            lineWidth = 0;
          }
          line += char;
          lineWidth += cw;
        }
      }
      lines.push(line);
    }
    return lines;
  }
}

// ---- pieces ---------------------------------------------------------------------------------

export type Align = 'left' | 'right' | 'center';

/** Wrapped text in a column of `width`; an empty text still takes one line. */
export function textPiece(
  m: TextMeasurer,
  text: string,
  style: TextStyle,
  width: number,
  align: Align = 'left',
): Piece {
  const lines = m.wrap(text, style, width);
  // A little leading between wrapped lines; a single line keeps the font's own height.
  const step = m.lineHeight(style) + style.size * 0.15;
  const ascent = m.ascent(style);
  const bold = style.bold ?? false;
  return {
    height: m.lineHeight(style) + (lines.length - 1) * step,
    draw(out, x, top) {
      lines.forEach((line, i) => {
        if (line === '') return;
        const free = width - m.width(line, style);
        const dx = align === 'right' ? free : align === 'center' ? free / 2 : 0;
        out.push({
          kind: 'text',
          text: line,
          x: x + dx,
          y: top - i * step - ascent,
          size: style.size,
          bold,
          color: style.color,
        });
      });
    },
  };
}

/** The natural width of one line of text, capped at `max`. */
export function textWidth(m: TextMeasurer, text: string, style: TextStyle, max: number): number {
  let widest = 0;
  for (const line of m.sanitize(text, style).split('\n')) {
    widest = Math.max(widest, m.width(line, style));
  }
  // A hair of slack so rounding never wraps a line measured to fit exactly.
  return Math.min(widest + 0.01, max);
}

/** Pieces stacked top to bottom with `gap` between them, each shifted right by its `dx`. */
export function stack(items: { piece: Piece; dx?: number }[], gap = 0): Piece {
  const height =
    items.reduce((sum, { piece }) => sum + piece.height, 0) + gap * Math.max(0, items.length - 1);
  return {
    height,
    draw(out, x, top) {
      let y = top;
      for (const { piece, dx = 0 } of items) {
        piece.draw(out, x + dx, y);
        y -= piece.height + gap;
      }
    },
  };
}

/** Pieces side by side at the given offsets, aligned at their tops or centred vertically. */
export function row(items: { piece: Piece; dx: number }[], align: 'top' | 'center' = 'top'): Piece {
  const height = Math.max(0, ...items.map(({ piece }) => piece.height));
  return {
    height,
    draw(out, x, top) {
      for (const { piece, dx } of items) {
        const dy = align === 'center' ? (height - piece.height) / 2 : 0;
        piece.draw(out, x + dx, top - dy);
      }
    },
  };
}

/** Extra space around a piece plus whatever is drawn behind (`under`) or over (`over`) it. */
export function decorate(
  piece: Piece,
  pad: { top?: number; bottom?: number; left?: number },
  paint?: { under?: (out: DrawOp[], x: number, top: number, height: number) => void },
): Piece {
  const top = pad.top ?? 0;
  const height = top + piece.height + (pad.bottom ?? 0);
  return {
    height,
    draw(out, x, y) {
      paint?.under?.(out, x, y, height);
      piece.draw(out, x + (pad.left ?? 0), y - top);
    },
  };
}

// ---- flow -----------------------------------------------------------------------------------

/** Flows the blocks down as many pages as they need; returns each page's operations. */
export function flowPages(blocks: FlowBlock[], area: PageArea): DrawOp[][] {
  const left = area.margin;
  const pageTop = area.height - area.margin;
  const bottom = area.margin;
  const width = area.width - 2 * area.margin;

  const pages: DrawOp[][] = [[]];
  let out = pages[0];
  let cursor = pageTop;
  let pageEmpty = true;

  const newPage = () => {
    out = [];
    pages.push(out);
    cursor = pageTop;
    pageEmpty = true;
  };

  for (const block of blocks) {
    if (block.kind === 'gap') {
      // A gap never carries over: at the page's end it is simply used up.
      if (!pageEmpty) cursor = Math.max(bottom, cursor - block.height);
      continue;
    }

    if (block.kind === 'whole') {
      if (block.piece.height > cursor - bottom && !pageEmpty) newPage();
      block.piece.draw(out, left, cursor);
      cursor -= block.piece.height;
      pageEmpty = false;
      continue;
    }

    const { style, rows, rowGap } = block;
    const padV = style.padding.top + style.padding.bottom;
    let next = 0;
    while (next < rows.length) {
      const room = cursor - bottom;
      let height = padV;
      let count = 0;
      while (next + count < rows.length) {
        const add = rows[next + count].height + (count > 0 ? rowGap : 0);
        if (height + add > room) break;
        height += add;
        count++;
      }
      if (count === 0) {
        if (!pageEmpty) {
          newPage();
          continue;
        }
        // A row taller than a whole page: place it alone rather than loop forever.
        height += rows[next].height;
        count = 1;
      }
      const part = rows.slice(next, next + count);
      framePart(out, style, part, rowGap, left, cursor, width, height);
      cursor -= height;
      pageEmpty = false;
      next += count;
      if (next < rows.length) newPage();
    }
  }
  return pages;
}

function framePart(
  out: DrawOp[],
  style: FrameStyle,
  rows: Piece[],
  rowGap: number,
  x: number,
  top: number,
  width: number,
  height: number,
): void {
  // Fill under the rows, border over them so row rules never cover it.
  if (style.fill)
    out.push({ kind: 'box', x, top, width, height, radius: style.radius, fill: style.fill });
  let y = top - style.padding.top;
  for (const piece of rows) {
    piece.draw(out, x + style.padding.left, y);
    y -= piece.height + rowGap;
  }
  if (style.border) {
    out.push({ kind: 'box', x, top, width, height, radius: style.radius, border: style.border });
  }
}

// ---- painting -------------------------------------------------------------------------------

const colorCache = new Map<string, RGB>();

function color(hex: string): RGB {
  let c = colorCache.get(hex);
  if (!c) {
    const n = parseInt(hex.slice(1), 16);
    c = rgb(((n >> 16) & 0xff) / 255, ((n >> 8) & 0xff) / 255, (n & 0xff) / 255);
    colorCache.set(hex, c);
  }
  return c;
}

/** An SVG path (y down) of a rectangle with rounded corners, starting at its top-left. */
function roundedRectPath(w: number, h: number, r: number, topOnly: boolean): string {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (rr === 0) return `M0,0 H${w} V${h} H0 Z`;
  const k = rr * 0.4477; // distance of the Bézier handles from the corner (1 - 0.5523)
  const bottom = topOnly
    ? `V${h} H0`
    : `V${h - rr} C${w},${h - k} ${w - k},${h} ${w - rr},${h} H${rr} C${k},${h} 0,${h - k} 0,${h - rr}`;
  return (
    `M${rr},0 H${w - rr} C${w - k},0 ${w},${k} ${w},${rr} ` +
    `${bottom} V${rr} C0,${k} ${k},0 ${rr},0 Z`
  );
}

/** Paints the operations of each page onto new pages of `doc`. */
export function paintPages(doc: PDFDocument, fonts: PdfFonts, pages: DrawOp[][], area: PageArea) {
  for (const ops of pages) {
    const page = doc.addPage([area.width, area.height]);
    for (const op of ops) paint(page, fonts, op);
  }
}

function paint(page: PDFPage, fonts: PdfFonts, op: DrawOp): void {
  switch (op.kind) {
    case 'text':
      page.drawText(op.text, {
        x: op.x,
        y: op.y,
        size: op.size,
        font: op.bold ? fonts.bold : fonts.regular,
        color: color(op.color),
      });
      return;
    case 'bar':
      page.drawRectangle({
        x: op.x,
        y: op.top - op.thickness,
        width: op.width,
        height: op.thickness,
        color: color(op.color),
      });
      return;
    case 'box': {
      // A border is stroked on its centre line, so inset it to stay inside the box.
      const inset = op.border ? op.border.width / 2 : 0;
      const path = roundedRectPath(
        op.width - 2 * inset,
        op.height - 2 * inset,
        op.radius - inset,
        op.topCornersOnly ?? false,
      );
      page.drawSvgPath(path, {
        x: op.x + inset,
        y: op.top - inset,
        ...(op.fill ? { color: color(op.fill) } : {}),
        ...(op.border ? { borderColor: color(op.border.color), borderWidth: op.border.width } : {}),
      });
    }
  }
}
