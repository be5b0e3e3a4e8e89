import { format } from 'date-fns';

/** One row of a printable document: a metadata line, a line item or a total. */
export type PosReceiptItemOptions = {
  label?: string | null;
  name?: string | null;
  value?: string | null;
  qty?: number | string | null;
  amount?: number | null;
  subtext?: string | null;
  detail?: string | null;
  isBold?: boolean;
};

export class PosReceiptItem {
  readonly label: string;
  readonly value: string;
  readonly subtext: string | null;
  readonly isBold: boolean;

  constructor({
    label,
    name,
    value,
    qty,
    amount,
    subtext,
    detail,
    isBold = false,
  }: PosReceiptItemOptions) {
    const hasAmount = amount !== null && amount !== undefined;
    if ((value === null || value === undefined) && !hasAmount) {
      throw new TypeError('PosReceiptItem needs a value or an amount');
    }
    this.label = label ?? name ?? '';
    this.value =
      value ??
      (qty === null || qty === undefined
        ? `AED ${amount!.toFixed(2)}`
        : `${String(qty)} @ AED ${amount!.toFixed(2)}`);
    // A detail only counts for items priced from an amount.
    this.subtext = subtext ?? (hasAmount ? (detail ?? null) : null);
    this.isBold = isBold;
    Object.freeze(this);
  }
}

/**
 * Everything a screen may hand over. `metadata`, `lineItems` and `totals` (and their aliases) take
 * anything: lists of items, lists of JSON-like maps, or a map of caption to value.
 * An alias only counts when its main field is null or absent.
 */
export type PosReceiptDataOptions = {
  subtitle?: string | null;
  documentNo?: string | null;
  date?: string | null;
  period?: string | null;
  teamName?: string | null;
  routeTeam?: string | null;
  vehiclePlate?: string | null;
  vehicleNo?: string | null;
  driverName?: string | null;
  customerName?: string | null;
  metadata?: unknown;
  metaInfo?: unknown;
  lineItems?: unknown;
  items?: unknown;
  totals?: unknown;
  footerNote?: string | null;
  footerNotes?: string | null;
};

export type AsciiOptions = {
  /** The moment printed when the document has no date; the current time when absent. */
  now?: Date;
};

const WIDTH = 48;
const EQUALS_RULE = '='.repeat(WIDTH);
const DASH_RULE = '-'.repeat(WIDTH);
const EMPTY_ITEMS: readonly PosReceiptItem[] = Object.freeze([]);

/** The one model of a printable document, shared by the thermal text, the PDF and the preview. */
export class PosReceiptData {
  readonly title: string;
  readonly subtitle: string | null;
  readonly documentNo: string | null;
  readonly date: string | null;
  readonly teamName: string | null;
  readonly vehiclePlate: string | null;
  readonly driverName: string | null;
  readonly customerName: string | null;
  readonly metadata: readonly PosReceiptItem[];
  readonly lineItems: readonly PosReceiptItem[];
  readonly totals: readonly PosReceiptItem[];
  readonly footerNote: string | null;

  constructor(title: string, options: PosReceiptDataOptions = {}) {
    this.title = title;
    this.subtitle = options.subtitle ?? null;
    this.documentNo = options.documentNo ?? null;
    this.date = options.date ?? options.period ?? null;
    this.teamName = options.teamName ?? options.routeTeam ?? null;
    this.vehiclePlate = options.vehiclePlate ?? options.vehicleNo ?? null;
    this.driverName = options.driverName ?? null;
    this.customerName = options.customerName ?? null;
    this.metadata = normalizeItems(options.metadata ?? options.metaInfo);
    this.lineItems = normalizeItems(options.lineItems ?? options.items);
    this.totals = normalizeItems(options.totals);
    this.footerNote = options.footerNote ?? options.footerNotes ?? null;
    Object.freeze(this);
  }

  /** The 48-column text for a thermal printer; every line ends with a line feed. */
  toFormattedAscii(options: AsciiOptions = {}): string {
    const lines: string[] = [
      EQUALS_RULE,
      '                 QIRO WATER LLC                 ',
      '   Sales Group Distribution & Fleet Operations  ',
      EQUALS_RULE,
      `DOCUMENT: ${this.title.toUpperCase()}`,
    ];
    if (present(this.subtitle)) lines.push(`SCOPE:    ${this.subtitle}`);
    if (present(this.documentNo)) lines.push(`DOC NO:   ${this.documentNo}`);
    const date = this.date ?? format(options.now ?? new Date(), 'dd-MMM-yyyy hh:mm a');
    lines.push(`DATE:     ${date}`);
    if (present(this.teamName)) lines.push(`ROUTE:    ${this.teamName}`);
    if (present(this.vehiclePlate)) lines.push(`VEHICLE:  ${this.vehiclePlate}`);
    if (present(this.driverName)) lines.push(`DRIVER:   ${this.driverName}`);
    if (present(this.customerName)) lines.push(`CLIENT:   ${this.customerName}`);

    if (this.metadata.length > 0) {
      lines.push(DASH_RULE);
      for (const item of this.metadata) {
        lines.push(`${padEnd(item.label, 24)}: ${item.value}`);
      }
    }

    if (this.lineItems.length > 0) {
      lines.push(DASH_RULE, 'ITEM / PARTICULARS                        AMOUNT', DASH_RULE);
      for (const item of this.lineItems) {
        lines.push(`${padEnd(cut(item.label, 28), 28)}  ${padStart(item.value, 16)}`);
        if (present(item.subtext)) lines.push(`  * ${item.subtext}`);
      }
    }

    if (this.totals.length > 0) {
      lines.push(EQUALS_RULE);
      for (const item of this.totals) {
        lines.push(`${padEnd(item.label, 28)}  ${padStart(item.value, 16)}`);
      }
    }

    lines.push(EQUALS_RULE);
    if (present(this.footerNote)) lines.push(this.footerNote, DASH_RULE);
    lines.push(
      '',
      'SUPERVISOR: __________________',
      '',
      'RECEIVER:   __________________',
      '',
      '--- Powered by Qiro ERP Mobile POS Engine ---',
    );
    return lines.map((line) => `${line}\n`).join('');
  }
}

function present(text: string | null): text is string {
  return text !== null && text !== '';
}

// Widths count code points, so an emoji or other astral character is one column and never split.
function codePointLength(text: string): number {
  return Array.from(text).length;
}

function cut(text: string, width: number): string {
  return codePointLength(text) > width ? Array.from(text).slice(0, width).join('') : text;
}

function padEnd(text: string, width: number): string {
  const missing = width - codePointLength(text);
  return missing > 0 ? text + ' '.repeat(missing) : text;
}

function padStart(text: string, width: number): string {
  const missing = width - codePointLength(text);
  return missing > 0 ? ' '.repeat(missing) + text : text;
}

function normalizeItems(value: unknown): readonly PosReceiptItem[] {
  if (value === null || value === undefined) return EMPTY_ITEMS;
  if (Array.isArray(value)) {
    // A list that already holds only items is kept as it is, not copied.
    if (value.every((element) => element instanceof PosReceiptItem)) return value;
    return Object.freeze(value.map(itemFromElement));
  }
  const entries = mapEntries(value);
  if (entries === null) return EMPTY_ITEMS;
  return Object.freeze(
    entries.map(
      ([key, entry]) =>
        new PosReceiptItem({ label: String(key), value: isNil(entry) ? '' : String(entry) }),
    ),
  );
}

function itemFromElement(element: unknown): PosReceiptItem {
  if (element instanceof PosReceiptItem) return element;
  const entries = mapEntries(element);
  if (entries !== null && entries.every(([key]) => typeof key === 'string')) {
    const map = new Map(entries);
    const pick = (...keys: string[]): string | null => {
      for (const key of keys) {
        const entry = map.get(key);
        if (!isNil(entry)) return String(entry);
      }
      return null;
    };
    return new PosReceiptItem({
      label: pick('label', 'name') ?? '',
      value: pick('value', 'amount') ?? '',
      subtext: pick('subtext', 'detail'),
    });
  }
  return new PosReceiptItem({ label: String(element), value: '' });
}

/** The entries of a JS `Map` or a plain object; null for anything else. */
function mapEntries(value: unknown): [unknown, unknown][] | null {
  if (value instanceof Map) return Array.from(value.entries());
  if (typeof value !== 'object' || value === null) return null;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return null;
  return Object.entries(value);
}

function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}
