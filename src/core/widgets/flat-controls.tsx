/*
 * Draws a set of borderless-shadow building blocks for list screens: cards, rows, filter bars, a
 * dropdown and a strip of key figures. The components take their colours from one hook, which
 * reads the Paper theme, so a theme change reaches them together. Spacing props pass through two
 * small converters that turn a number or per-side object into React Native styles. Callers own the
 * data and the chosen values; the one piece of state held here is whether a dropdown's menu is
 * open.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Fragment, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Menu, Text, TouchableRipple, useTheme, type MD3Theme } from 'react-native-paper';

import { Colors } from '@/core/theme/colors';
import type { AppCustomColors } from '@/core/theme/theme-types';

/**
 * Taken from the icon component's own `name` prop, so a name the icon set lacks is a type error at
 * the caller.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Spacing as one number for every side, or per side. */
export type Spacing =
  | number
  | {
      top?: number;
      right?: number;
      bottom?: number;
      left?: number;
      horizontal?: number;
      vertical?: number;
    };

/**
 * Sides left out stay undefined, which React Native treats as unset. A single side beats
 * `horizontal` or `vertical`, so `{ vertical: 10, top: 4 }` gives 4 above and 10 below.
 */
function paddingStyle(spacing: Spacing | undefined): ViewStyle | undefined {
  // Compared with undefined and not by truthiness, so a spacing of 0 still yields an explicit zero
  // padding.
  if (spacing === undefined) return undefined;
  if (typeof spacing === 'number') return { padding: spacing };
  return {
    paddingTop: spacing.top,
    paddingRight: spacing.right,
    paddingBottom: spacing.bottom,
    paddingLeft: spacing.left,
    paddingHorizontal: spacing.horizontal,
    paddingVertical: spacing.vertical,
  };
}

/**
 * The margin twin of `paddingStyle`, with the same precedence of sides; a new key in `Spacing` has
 * to be added to both.
 */
function marginStyle(spacing: Spacing | undefined): ViewStyle | undefined {
  if (spacing === undefined) return undefined;
  if (typeof spacing === 'number') return { margin: spacing };
  return {
    marginTop: spacing.top,
    marginRight: spacing.right,
    marginBottom: spacing.bottom,
    marginLeft: spacing.left,
    marginHorizontal: spacing.horizontal,
    marginVertical: spacing.vertical,
  };
}

/** The theme roles the flat controls draw with, with the brand values until the app theme adds them. */
export function useFlatColors() {
  // `Partial` marks the app's own colours as possibly absent at run time, which is why roles below
  // fall back to fixed values from `Colors`.
  const { colors } = useTheme<MD3Theme & { colors: Partial<AppCustomColors> }>();
  return {
    surface: colors.surface,
    surfaceContainerLow: colors.surfaceContainerLow ?? Colors.pageBackground,
    outlineVariant: colors.outlineVariant ?? Colors.border,
    primary: colors.primary,
    onSurface: colors.onSurface,
    onSurfaceVariant: colors.onSurfaceVariant,
  };
}

type FlatCardProps = {
  children: ReactNode;
  /** Inside the border; without it the content touches the border. */
  padding?: Spacing;
  /**
   * Outside the border, so it separates the card from its neighbours and does not show the card's
   * surface colour.
   */
  margin?: Spacing;
  /** The outline variant when absent. */
  borderColor?: string;
  /**
   * Applied last, so it wins over the card's colours, margin and padding wherever it sets the same
   * style key.
   */
  style?: ViewStyle;
};

/** A shadowless card: surface colour, thin border, rounded corners that clip the content. */
export function FlatCard({ children, padding, margin, borderColor, style }: FlatCardProps) {
  const c = useFlatColors();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: c.surface, borderColor: borderColor ?? c.outlineVariant },
        marginStyle(margin),
        paddingStyle(padding),
        style,
      ]}
    >
      {children}
    </View>
  );
}

type FlatCardHeaderProps = {
  title: string;
  /**
   * Drawn after the title, which takes the remaining width and is cut to one line.
   */
  trailing?: ReactNode;
  /**
   * Replaces the default as a whole instead of merging with it: passing `{ top: 4 }` also drops
   * the 14 at the sides and the 8 below.
   */
  padding?: Spacing;
};

/** The caption row at the top of a card. */
export function FlatCardHeader({
  title,
  trailing,
  padding = { horizontal: 14, top: 12, bottom: 8 },
}: FlatCardHeaderProps) {
  const c = useFlatColors();
  return (
    <View style={[styles.row, paddingStyle(padding)]}>
      <Text
        variant="labelMedium"
        numberOfLines={1}
        style={[styles.headerTitle, { color: c.onSurfaceVariant }]}
      >
        {title}
      </Text>
      {trailing}
    </View>
  );
}

type FlatListRowProps = {
  title: string;
  /** Shown only when not empty; the title then centres alone. */
  subtitle?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Without it the row is not tappable. */
  onTap?: () => void;
  testID?: string;
};

/**
 * Builds the row's content once, then picks the wrapper by whether `onTap` is given. The test ID
 * goes on the wrapper in both cases, so a lookup works the same for plain and tappable rows.
 */
export function FlatListRow({
  title,
  subtitle,
  leading,
  trailing,
  onTap,
  testID,
}: FlatListRowProps) {
  const c = useFlatColors();
  // The middle column grows, which pushes `trailing` to the end edge and makes long titles
  // truncate. An empty subtitle is falsy, so it draws no second line.
  const content = (
    <View style={[styles.row, styles.listRow]}>
      {leading}
      <View style={styles.grow}>
        <Text variant="titleSmall" numberOfLines={1} style={[styles.bold, { color: c.onSurface }]}>
          {title}
        </Text>
        {subtitle ? (
          <Text
            variant="bodySmall"
            numberOfLines={1}
            style={{ color: c.onSurfaceVariant }}
            testID="flat-list-row-subtitle"
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
    </View>
  );
  // The plain view has no button role and no press feedback, so assistive technology does not
  // announce an action that is not there.
  if (!onTap) return <View testID={testID}>{content}</View>;
  return (
    <TouchableRipple onPress={onTap} accessibilityRole="button" testID={testID}>
      {content}
    </TouchableRipple>
  );
}

type FlatValueTrailingProps = {
  value: string;
  caption: string;
  /** On-surface when absent. */
  valueColor?: string;
};

/** The value over its caption at the end of a row, then a chevron. */
export function FlatValueTrailing({ value, caption, valueColor }: FlatValueTrailingProps) {
  // Tabular figures give digits equal widths, so values line up from row to row. The text block
  // may shrink, so a long value is cut to one line before it pushes the chevron out.
  const c = useFlatColors();
  return (
    <View style={styles.trailing}>
      <View style={styles.trailingText}>
        <Text
          variant="titleSmall"
          numberOfLines={1}
          style={[styles.bold, styles.tabular, { color: valueColor ?? c.onSurface }]}
        >
          {value}
        </Text>
        <Text variant="labelSmall" numberOfLines={1} style={{ color: c.onSurfaceVariant }}>
          {caption}
        </Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={20} color={c.onSurfaceVariant} />
    </View>
  );
}

type FlatFilterRowProps = {
  left: ReactNode;
  right: ReactNode;
};

/** A bar of two filter fields side by side at equal widths. */
export function FlatFilterRow({ left, right }: FlatFilterRowProps) {
  // Each side sits in its own wrapper with flex 1, so the two halves stay equal whatever their
  // content measures.
  const c = useFlatColors();
  return (
    <View
      style={[
        styles.row,
        styles.filterRow,
        { backgroundColor: c.surface, borderBottomColor: c.outlineVariant },
      ]}
    >
      <View style={styles.grow}>{left}</View>
      <View style={styles.grow}>{right}</View>
    </View>
  );
}

/**
 * Values are compared with `===`, so a `T` that is an object must be the same reference in the
 * list and in the current choice.
 */
export type FlatDropdownItem<T> = { value: T; label: string };

type FlatDropdownFieldProps<T> = {
  /** The current choice; the field shows its entry's label. */
  value?: T;
  items: readonly FlatDropdownItem<T>[];
  /**
   * Called for each pick, including a pick of the entry that is already current; the field does
   * not store the choice itself.
   */
  onChanged: (value: T) => void;
  icon: IconName;
  testID?: string;
};

/** A compact bordered box with an icon and a dropdown of `items`. */
export function FlatDropdownField<T>({
  value,
  items,
  onChanged,
  icon,
  testID,
}: FlatDropdownFieldProps<T>) {
  const c = useFlatColors();
  const [open, setOpen] = useState(false);
  // The first entry with an equal value wins. When none matches, the field shows an empty label
  // and no menu entry is highlighted.
  const current = items.find((item) => item.value === value);

  // The box that the menu is positioned from. Pressing it just opens the menu; closing happens
  // through a dismissal or a pick.
  const anchor = (
    <TouchableRipple
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.dropdownBox,
        { backgroundColor: c.surfaceContainerLow, borderColor: c.outlineVariant },
      ]}
      borderless
    >
      <View style={[styles.row, styles.dropdownInner]}>
        <MaterialCommunityIcons name={icon} size={18} color={c.primary} />
        <Text
          variant="labelMedium"
          numberOfLines={1}
          style={[styles.grow, styles.bold, { color: c.onSurface }]}
        >
          {current?.label ?? ''}
        </Text>
        <MaterialCommunityIcons name="menu-down" size={20} color={c.onSurfaceVariant} />
      </View>
    </TouchableRipple>
  );

  // The highlight compares whole entries and not their values, so of two separate entries with the
  // same value just the first is coloured. Keys are positions, so labels and values may repeat.
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchor={anchor} anchorPosition="bottom">
      {items.map((item, index) => (
        <Menu.Item
          key={index}
          title={item.label}
          titleStyle={item === current ? [styles.bold, { color: c.primary }] : undefined}
          onPress={() => {
            // Closes the menu along with reporting the pick, since the menu's visibility is
            // controlled here and a pick would otherwise leave it open.
            setOpen(false);
            onChanged(item.value);
          }}
        />
      ))}
    </Menu>
  );
}

/** One key figure of a `FlatKpiStrip`. */
export type FlatKpiItem = { label: string; value: string };

/** A row of key figures at equal widths, with a thin divider between neighbours. */
export function FlatKpiStrip({ items }: { items: readonly FlatKpiItem[] }) {
  // A divider is drawn before each cell except the first: with three items, at index 1 and 2.
  // Position keys allow two figures to share a label.
  const c = useFlatColors();
  return (
    <View style={[styles.row, styles.kpiStrip, { backgroundColor: c.surfaceContainerLow }]}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <View
              testID="flat-kpi-divider"
              style={[styles.kpiDivider, { backgroundColor: c.outlineVariant }]}
            />
          ) : null}
          <View style={styles.kpiCell}>
            <Text variant="labelSmall" numberOfLines={1} style={{ color: c.onSurfaceVariant }}>
              {item.label}
            </Text>
            <Text
              variant="titleSmall"
              numberOfLines={1}
              style={[styles.bold, styles.tabular, { color: c.onSurface }]}
            >
              {item.value}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Later entries of a style array win. `kpiStrip` therefore has to follow `row`, because its
 * `stretch` replaces the centring and gives the dividers, which have a width but no height, the
 * full height of the strip. The hidden overflow on `card` and `dropdownBox` clips content and
 * ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  tabular: { fontVariant: ['tabular-nums'] },
  headerTitle: { flex: 1, fontWeight: '800', letterSpacing: 0.8 },
  listRow: { paddingHorizontal: 14, paddingVertical: 12, gap: 12, minHeight: 56 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1 },
  trailingText: { alignItems: 'flex-end', flexShrink: 1 },
  filterRow: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
    borderBottomWidth: 1,
  },
  dropdownBox: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  dropdownInner: { paddingHorizontal: 10, paddingVertical: 9, gap: 8 },
  kpiStrip: { alignItems: 'stretch', borderRadius: 12, paddingVertical: 12 },
  kpiCell: { flex: 1, paddingHorizontal: 12, gap: 2, justifyContent: 'center' },
  kpiDivider: { width: 1 },
});
