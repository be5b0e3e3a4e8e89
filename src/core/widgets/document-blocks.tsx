/*
 * Draws the pieces a printed-looking document is put together from: a header with a status stamp,
 * a label/value grid, titled sections, line items, amount rows and signature boxes. Screens pass
 * in texts that are already formatted, and the blocks only lay them out. A status travels from the
 * header through `DocumentStampBadge.fromStatus` to `stampForStatus`, which picks the wording and
 * colours the badge draws. Optional parts vanish when absent, but the test for absence differs
 * from block to block, so an empty text is not treated alike everywhere.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Colors } from '@/core/theme/colors';

/** The building blocks of the paper-like document screens. They hold no state and fetch nothing. */

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const SIGNING_LINE = '#CBD5E1';

// ---- card and its show-all link ----------------------------------------------------------------

export type DocumentShowAllProps = { expanded: boolean; count: number; onTap: () => void };

/** The link that expands or folds a long list; the owning screen decides what expands. */
export function DocumentShowAll({ expanded, count, onTap }: DocumentShowAllProps) {
  // The text is small, so `hitSlop` extends the touch area by 8 on each side. The count is read
  // only while folded: 12 entries give "Show all 12", and expanding turns that into "Show less".
  return (
    <Pressable onPress={onTap} accessibilityRole="button" hitSlop={8}>
      <Text style={styles.showAll}>{expanded ? 'Show less' : `Show all ${count}`}</Text>
    </Pressable>
  );
}

type DocumentCardProps = {
  icon: IconName;
  title: string;
  children: ReactNode;
  /** A pale green pill beside the title; an empty text still draws the pill. */
  badge?: string | null;
  /**
   * Giving the props draws the link in the head row; null or leaving it out draws none.
   */
  showAll?: DocumentShowAllProps | null;
};

/** One section of a document: a rule on top, a head row, then its content. */
export function DocumentCard({
  icon,
  title,
  children,
  badge = null,
  showAll = null,
}: DocumentCardProps) {
  // The default values turn undefined into null, so the `!== null` checks below cover both a
  // missing prop and an explicit null. A truthiness check would also drop an empty badge text,
  // which has to keep its pill. The title takes the free width, which pushes the pill and the link
  // to the right edge.
  return (
    <View style={styles.section}>
      <View style={styles.cardHead}>
        <MaterialCommunityIcons name={icon} size={16} color={Colors.brandDark} />
        <Text style={styles.cardTitle} numberOfLines={1}>
          {title}
        </Text>
        {badge !== null ? (
          <View style={styles.badge} testID="document-card-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        {showAll !== null ? <DocumentShowAll {...showAll} /> : null}
      </View>
      {children}
    </View>
  );
}

// ---- rows ----------------------------------------------------------------------------------------

type DocumentAmountRowProps = {
  label: string;
  /**
   * Shown exactly as given, so currency and rounding must be settled by the caller.
   */
  value: string;
  /** Dark green when absent. */
  valueColor?: string | null;
  bold?: boolean;
};

/**
 * One label with its amount on the right. The label stretches, so amounts end at the same right
 * edge in stacked rows, and `bold` raises the weight from 700 to 900 without changing the size.
 */
export function DocumentAmountRow({
  label,
  value,
  valueColor = null,
  bold = false,
}: DocumentAmountRowProps) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text
        style={[
          styles.amountValue,
          { color: valueColor ?? Colors.brandDark, fontWeight: bold ? '900' : '700' },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

type DocumentLineRowProps = {
  /**
   * Printed as given, with nothing added: a caller mapping over an array must pass `i + 1` for
   * numbering to start at 1.
   */
  index: number;
  title: string;
  subtitle?: string | null;
  detail: string;
  amount: string;
};

/** One numbered line item. */
export function DocumentLineRow({
  index,
  title,
  subtitle = null,
  detail,
  amount,
}: DocumentLineRowProps) {
  // The middle column may shrink and its texts are cut with an ellipsis, so a long title does not
  // push the amount out of the row. The subtitle is skipped only for null or undefined; an empty
  // text would still take up a line.
  return (
    <View style={styles.lineRow}>
      <View style={styles.indexBadge}>
        <Text style={styles.indexText}>{index}</Text>
      </View>
      <View style={styles.grow}>
        <Text style={styles.lineTitle} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        {subtitle !== null ? (
          <Text style={styles.lineSubtitle} numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </Text>
        ) : null}
        <Text style={styles.lineDetail} numberOfLines={1} ellipsizeMode="tail">
          {detail}
        </Text>
      </View>
      <Text style={styles.lineAmount}>{amount}</Text>
    </View>
  );
}

type DocumentEmptyRowProps = {
  icon: IconName;
  title: string;
  message: string;
  color: string;
  background: string;
};

/**
 * A notice row for a section that has nothing to list. `color` tints only the icon and
 * `background` fills the row, while the title and message keep fixed colours, so the chosen
 * background must leave those readable.
 */
export function DocumentEmptyRow({
  icon,
  title,
  message,
  color,
  background,
}: DocumentEmptyRowProps) {
  return (
    <View style={[styles.emptyRow, { backgroundColor: background }]}>
      <MaterialCommunityIcons name={icon} size={22} color={color} />
      <View style={styles.grow}>
        <Text style={styles.emptyTitle}>{title}</Text>
        <Text style={styles.emptyMessage}>{message}</Text>
      </View>
    </View>
  );
}

// ---- stamp ---------------------------------------------------------------------------------------

export type DocumentStamp = { text: string; color: string; background: string };

/**
 * These pairs are spread into the results of `stampForStatus`, so their keys must stay the same as
 * the colour fields of `DocumentStamp`.
 */
const GREEN = { color: Colors.paidGreen, background: Colors.paleGreen };
const AMBER = { color: Colors.partialAmber, background: Colors.paleAmber };
const RED = { color: Colors.dueRed, background: Colors.paleRed };

/** The stamp for a status; comparisons are exact after trimming and upper-casing. */
export function stampForStatus(status: string): DocumentStamp {
  // Normalising first lets "  paid " reach the PAID case and come out as SETTLED, and turns a
  // status of spaces into the empty case, which reads OUTSTANDING.
  const s = status.trim().toUpperCase();
  switch (s) {
    case 'PAID':
    case 'SETTLED':
      return { text: 'SETTLED', ...GREEN };
    case 'ACTIVE':
    case 'POSTED':
    case 'ISSUED':
      return { text: s, ...GREEN };
    case 'PARTIAL':
      return { text: 'PARTIAL', ...AMBER };
    case '':
    case 'UNPAID':
    case 'DUE':
      return { text: 'OUTSTANDING', ...RED };
    // "Partially paid" lands here as well, because only the exact text PARTIAL is amber. A new
    // status therefore shows up in red under its own name until it gets a case.
    default:
      // VOID, CANCELLED and anything unknown.
      return { text: s, ...RED };
  }
}

/** `#RRGGBB` with an alpha. */
function withAlpha(hex: string, alpha: number): string {
  // The alpha becomes two hex digits appended to the colour: 0.5 gives 127.5, rounded to 128, so
  // "#10B981" becomes "#10B98180". Padding matters for small values: 0.02 rounds to 5 and must
  // read "05", or the result would have seven digits. `hex` needs the six-digit form and `alpha`
  // must lie between 0 and 1.
  return `${hex}${Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

/**
 * Both frames reuse the text colour, at half strength outside and a quarter inside, so `color` has
 * to be a `#RRGGBB` text for `withAlpha`. Upper-casing here covers stamps passed in directly,
 * which have not been through `stampForStatus`.
 */
function StampBadge({ text, color, background }: DocumentStamp) {
  return (
    <View
      style={[
        styles.stampOuter,
        { backgroundColor: background, borderColor: withAlpha(color, 0.5) },
      ]}
    >
      <View style={[styles.stampInner, { borderColor: withAlpha(color, 0.25) }]}>
        <Text style={[styles.stampText, { color }]}>{text.toUpperCase()}</Text>
      </View>
    </View>
  );
}

/** A double-framed status stamp; `DocumentStampBadge.fromStatus(status)` picks text and colours. */
export const DocumentStampBadge = Object.assign(StampBadge, {
  // A plain function that returns an element, to be called rather than used as a tag.
  // `Object.assign` attaches it to `StampBadge` itself, so `<DocumentStampBadge />` with explicit
  // props works as well.
  fromStatus: (status: string): ReactElement => <StampBadge {...stampForStatus(status)} />,
});

// ---- signatures ----------------------------------------------------------------------------------

function SignatureBox({ caption }: { caption: string }) {
  // The box has a fixed height and spreads its two children apart, which keeps the caption at the
  // top, the signing line at the bottom and the space between them free for a signature.
  return (
    <View style={styles.signatureBox}>
      <Text style={styles.signatureCaption} numberOfLines={1}>
        {caption.toUpperCase()}
      </Text>
      <View>
        <View style={styles.signingLine} />
        <Text style={styles.signatureHint}>Signature / Date</Text>
      </View>
    </View>
  );
}

/**
 * A closing section with two signature boxes of equal width. It reuses the section and head styles
 * of `DocumentCard`, so a change to those styles alters both.
 */
export function DocumentSignatureSection({
  leftCaption,
  rightCaption,
}: {
  leftCaption: string;
  rightCaption: string;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.cardHead}>
        <MaterialCommunityIcons name="pen" size={16} color={Colors.brandDark} />
        <Text style={styles.cardTitle} numberOfLines={1}>
          VERIFICATION & SIGNATURES
        </Text>
      </View>
      <View style={styles.signatureRow}>
        <SignatureBox caption={leftCaption} />
        <SignatureBox caption={rightCaption} />
      </View>
      <Text style={styles.officialLine} numberOfLines={1}>
        Qiro Water Purification & Distribution LLC · Official Document
      </Text>
    </View>
  );
}

// ---- meta grid and compact header ------------------------------------------------------------

/** A plain label/value pair of the meta grid. */
export type DocumentMetaEntry = { label: string; value: string };

/**
 * Half of a grid row. The cell may shrink below the width of its text, so a long value wraps to
 * two lines and is then cut instead of squeezing its neighbour.
 */
function MetaCell({ entry }: { entry: DocumentMetaEntry }) {
  return (
    <View style={styles.grow}>
      <Text style={styles.metaLabel} numberOfLines={1} ellipsizeMode="tail">
        {entry.label.toUpperCase()}
      </Text>
      <Text style={styles.metaValue} numberOfLines={2} ellipsizeMode="tail">
        {entry.value}
      </Text>
    </View>
  );
}

/** Entries two to a row; an odd last entry leaves the right half empty. Nothing when empty. */
export function DocumentMetaGrid({ entries }: { entries: readonly DocumentMetaEntry[] }) {
  if (entries.length === 0) return <View style={styles.nothing} />;
  const rows: DocumentMetaEntry[][] = [];
  // Three entries give `slice(0, 2)` and `slice(2, 4)`; the second slice simply stops at the end
  // and holds one entry. `right` is then undefined in the row below, and an empty growing view
  // takes its place so that the left cell stays at half width.
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return (
    <View style={styles.metaGrid}>
      {rows.map(([left, right], i) => (
        <View key={i} style={styles.metaRow} testID="document-meta-row">
          <MetaCell entry={left} />
          {right ? <MetaCell entry={right} /> : <View style={styles.grow} />}
        </View>
      ))}
    </View>
  );
}

type DocumentCompactHeaderProps = {
  kind: string;
  number: string;
  /**
   * Null, undefined and an empty text all leave the date out.
   */
  date?: string | null;
  /** No stamp when empty. */
  status: string;
};

export function DocumentCompactHeader({
  kind,
  number,
  date = null,
  status,
}: DocumentCompactHeaderProps) {
  // The status is compared untrimmed: an empty text draws no stamp, but one of spaces passes the
  // check and is stamped OUTSTANDING. The date is tested for truthiness instead, so an empty one
  // leaves no blank text behind.
  return (
    <View style={styles.header}>
      <View style={styles.headerTop}>
        <Text style={styles.headerKind}>{kind.toUpperCase()}</Text>
        {status !== '' ? DocumentStampBadge.fromStatus(status) : null}
      </View>
      <View style={styles.headerBottom}>
        <Text style={styles.headerNumber} numberOfLines={1} ellipsizeMode="tail">
          {number}
        </Text>
        {date ? <Text style={styles.headerDate}>{date}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Gives digits equal width, so numbers in stacked rows line up. `as const` keeps the literal type;
 * a plain `string` would not be accepted as a `fontVariant` value.
 */
const tabular = { fontVariant: ['tabular-nums' as const] };

/**
 * `grow` pairs `flex: 1` with `minWidth: 0` so that long texts are cut inside their column.
 * `tabular` is spread into the styles that show amounts, line numbers and the document number.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  nothing: { width: 0, height: 0 },
  section: {
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    paddingTop: 14,
    paddingBottom: 6,
    gap: 10,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: {
    flex: 1,
    fontSize: 12,
    fontWeight: '800',
    color: Colors.brandDark,
    letterSpacing: 0.3,
  },
  badge: {
    backgroundColor: Colors.mint,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: Colors.selectedGreen },
  showAll: { fontSize: 12, fontWeight: '700', color: Colors.actionGreen },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 12 },
  amountLabel: { flex: 1, fontSize: 13, color: Colors.slate },
  amountValue: { fontSize: 14, ...tabular },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.pageBackground,
  },
  indexBadge: {
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indexText: { fontSize: 11, fontWeight: '800', color: Colors.brandDark, ...tabular },
  lineTitle: { fontSize: 13, fontWeight: '800', color: Colors.brandDark },
  lineSubtitle: { fontSize: 11, color: Colors.muted },
  lineDetail: { fontSize: 12, color: Colors.slate, ...tabular },
  lineAmount: { fontSize: 14, fontWeight: '900', color: Colors.brandDark, ...tabular },
  emptyRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 12 },
  emptyTitle: { fontSize: 13, fontWeight: '800', color: Colors.brandDark },
  emptyMessage: { fontSize: 12, color: Colors.muted },
  stampOuter: { borderWidth: 1.5, borderRadius: 6, padding: 2, alignSelf: 'flex-start' },
  stampInner: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  stampText: { fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  signatureRow: { flexDirection: 'row', gap: 12 },
  signatureBox: {
    flex: 1,
    height: 110,
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.pageBackground,
  },
  signatureCaption: { fontSize: 10, fontWeight: '800', color: Colors.muted, letterSpacing: 0.4 },
  signingLine: { height: 1, backgroundColor: SIGNING_LINE, marginBottom: 4 },
  signatureHint: { fontSize: 10, color: Colors.muted },
  officialLine: { textAlign: 'center', fontSize: 10, color: Colors.muted },
  metaGrid: { gap: 10 },
  metaRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  metaLabel: { fontSize: 10, fontWeight: '700', color: Colors.muted, letterSpacing: 0.3 },
  metaValue: { fontSize: 13, fontWeight: '700', color: Colors.brandDark },
  header: { gap: 6 },
  headerTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerKind: { flex: 1, fontSize: 11, fontWeight: '800', color: Colors.muted, letterSpacing: 0.8 },
  headerBottom: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  headerNumber: { flex: 1, fontSize: 22, fontWeight: '900', color: Colors.brandDark, ...tabular },
  headerDate: { fontSize: 13, fontWeight: '600', color: Colors.slate },
});
