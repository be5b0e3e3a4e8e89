/*
 * Shows a filter field that opens a bottom sheet, where one option or an "all" row can be picked
 * from a searchable list. The parent owns the value: the field derives its label from the props,
 * and a pick closes the sheet and is reported upwards. The sheet keeps the typed text and the text
 * used for filtering apart, so the input stays responsive while the list waits for a pause. Rows
 * are built as plain data, including whether they are selected, and the tiles just draw them. The
 * matching functions are pure and exported, so they can be used without rendering.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { IconButton, Text, TextInput, Tooltip, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';
import { useFlatColors, type IconName } from '@/core/widgets/flat-controls';

/** One choice of a `Search2Dropdown`; `sublabel` is, for example, a plate under a team name. */
export type Search2Option<T> = { value: T; label: string; sublabel?: string };

/** What a query is matched against: the label, then a space and the sublabel, in lower case. */
export function haystack<T>(option: Search2Option<T>): string {
  // An empty sublabel leaves a trailing space, which cannot affect a match because queries are
  // trimmed.
  const label = option.label.toLowerCase();
  return option.sublabel != null ? `${label} ${option.sublabel.toLowerCase()}` : label;
}

/** True for a blank query, else when the haystack contains the trimmed, lower-cased query. */
export function matches<T>(option: Search2Option<T>, query: string): boolean {
  // Trims the ends alone; inner spaces count. "4 1" is found in "team 4 12345", while the same
  // query with two spaces is not.
  const q = query.trim().toLowerCase();
  return q === '' || haystack(option).includes(q);
}

/** Filtering waits this long after the last keystroke, like the list screens' search fields. */
export const SEARCH2_DEBOUNCE_MS = 250;

type Search2DropdownProps<T> = {
  options: readonly Search2Option<T>[];
  /** The current value; undefined (or null) means all. */
  value?: T | null;
  /** Called with the picked value, undefined for the all row; also when it equals `value`. */
  onChanged: (value: T | undefined) => void;
  /** Shown when nothing is selected, and the label of the all row. */
  allLabel: string;
  /** The small caption above the choice in the full-width look. */
  caption?: string;
  icon: IconName;
  sheetTitle: string;
  searchHint: string;
  /**
   * Takes the place of the rows when a non-blank query matches nothing.
   */
  emptyText: string;
  /** The compact themed box (default) or the full-width bar. */
  compact?: boolean;
  /**
   * Set on the pressable field, not on the sheet; the inner parts have fixed test IDs.
   */
  testID?: string;
};

/** A single-choice filter field whose choices open in a searchable bottom sheet. */
export function Search2Dropdown<T>({
  options,
  value,
  onChanged,
  allLabel,
  caption = '',
  icon,
  sheetTitle,
  searchHint,
  emptyText,
  compact = true,
  testID,
}: Search2DropdownProps<T>) {
  const c = useFlatColors();
  const [open, setOpen] = useState(false);
  // The loose comparison covers null and undefined alone, so 0, false and an empty string are
  // looked up as real values. The match uses `===`, so object values need a stable reference.
  const selected = value == null ? undefined : options.find((option) => option.value === value);
  // A value that no option has, for example while the options are still empty, also shows the all
  // label.
  const shown = selected?.label ?? allLabel;

  // Both looks open the same sheet and give the label the same test ID. They differ in colours
  // too: the compact box follows the theme, while the full bar uses mostly fixed brand colours.
  const field = compact ? (
    <TouchableRipple
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      testID={testID}
      borderless
      style={[
        styles.compactBox,
        { backgroundColor: c.surfaceContainerLow, borderColor: c.outlineVariant },
      ]}
    >
      <View style={[styles.row, styles.compactInner]}>
        <MaterialCommunityIcons name={icon} size={18} color={c.primary} />
        <Text
          testID="search2-selected-label"
          variant="titleSmall"
          numberOfLines={1}
          style={[styles.grow, styles.bold, { color: c.onSurface }]}
        >
          {shown}
        </Text>
        <MaterialCommunityIcons name="menu-down" size={20} color={c.onSurfaceVariant} />
      </View>
    </TouchableRipple>
  ) : (
    <TouchableRipple
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      testID={testID}
      style={styles.fullBar}
    >
      <View style={[styles.row, styles.fullInner]}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name={icon} size={20} color={Colors.actionGreen} />
        </View>
        <View style={styles.grow}>
          <Text variant="labelSmall" numberOfLines={1} style={{ color: Colors.muted }}>
            {caption}
          </Text>
          <Text
            testID="search2-selected-label"
            variant="titleSmall"
            numberOfLines={1}
            style={[styles.bold, { color: Colors.bodyText }]}
          >
            {shown}
          </Text>
        </View>
        <MaterialCommunityIcons name="chevron-down" size={22} color={Colors.actionGreen} />
      </View>
    </TouchableRipple>
  );

  return (
    <>
      {field}
      {/* Mounted only while open, so every opening starts with an empty query. */}
      {open ? (
        <Search2Sheet
          options={options}
          value={value}
          allLabel={allLabel}
          sheetTitle={sheetTitle}
          searchHint={searchHint}
          emptyText={emptyText}
          onDismiss={() => setOpen(false)}
          onPick={(picked) => {
            // Closing is done here because the sheet does not close itself on a pick. The callback
            // runs whether or not the value changed.
            setOpen(false);
            onChanged(picked);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The sheet holds no open state: it asks to be closed through `onDismiss` and hands over a choice
 * through `onPick`, so a given press leads to one of the two.
 */
type SheetProps<T> = {
  options: readonly Search2Option<T>[];
  value?: T | null;
  allLabel: string;
  sheetTitle: string;
  searchHint: string;
  emptyText: string;
  onDismiss: () => void;
  onPick: (value: T | undefined) => void;
};

/**
 * A row ready to draw. The all row and the options share this shape, so the tile needs no special
 * case.
 */
type SheetRow<T> = {
  key: string;
  label: string;
  sublabel?: string;
  /**
   * Undefined stands for the all row and is passed to `onPick` as it is.
   */
  value: T | undefined;
  selected: boolean;
};

// The native driver is missing on web; Animated would warn and fall back anyway.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Lives exactly as long as one opening. Its queries, timer and slide position therefore start
 * afresh each time and need no reset on close.
 */
function Search2Sheet<T>({
  options,
  value,
  allLabel,
  sheetTitle,
  searchHint,
  emptyText,
  onDismiss,
  onPick,
}: SheetProps<T>) {
  // Used twice: as the starting offset of the slide and for the height limit. With a window 844
  // high, the sheet may grow to 844 * 9 / 16 = 474.75 and the list scrolls beyond that.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // What the input shows; it changes with each keystroke.
  const [query, setQuery] = useState('');
  // What the rows are filtered by; it trails `query` by the debounce.
  const [listQuery, setListQuery] = useState('');
  // A ref, because replacing the timer must not cause a render, and later handlers need the latest
  // handle.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The initialiser function makes one animated value for the life of the sheet. It starts a full
  // window height down, so the sheet begins off screen.
  const [slide] = useState(() => new Animated.Value(height));

  // Slides the sheet up to its resting place once after mounting; `slide` keeps its identity, so
  // the animation does not restart on later renders.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 220, useNativeDriver: NATIVE_DRIVER }).start();
  }, [slide]);
  // Cancels a pending filter update when the sheet closes within the debounce, so no timer
  // outlives it.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The box shows each keystroke at once; the list follows once typing pauses.
  const onChangeText = (text: string) => {
    setQuery(text);
    // Restarts the wait: three letters typed 100 ms apart cause one list update, 250 ms after the
    // third. Clearing an undefined handle does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setListQuery(text), SEARCH2_DEBOUNCE_MS);
  };
  // Skips the debounce, so the full list is back at once.
  const clear = () => {
    // Without this, a timer still pending from the last keystroke would filter the list by the old
    // text under an empty box.
    clearTimeout(timer.current);
    setQuery('');
    setListQuery('');
  };

  // Taken from the delayed query, so the all row and the empty text change together with the list
  // and not with the box.
  const isBlank = listQuery.trim() === '';
  // Rebuilt when an input to the rows changes. A keystroke that alters just `query` reuses the
  // previous rows.
  const rows = useMemo(() => {
    const out: SheetRow<T>[] = [];
    if (isBlank) {
      // Selected for null as well as undefined, in step with how the field chooses its label.
      out.push({ key: 'all', label: allLabel, value: undefined, selected: value == null });
    }
    // The key uses the position in the full option list and not in the filtered one, so "Team 7"
    // at index 1 stays `option-1` while others drop out, and equal labels or values do not
    // collide.
    options.forEach((option, index) => {
      if (!matches(option, listQuery)) return;
      // The null check keeps an option whose own value is null or undefined from being marked
      // together with the all row.
      out.push({
        key: `option-${index}`,
        label: option.label,
        sublabel: option.sublabel,
        value: option.value,
        selected: value != null && option.value === value,
      });
    });
    return out;
  }, [options, value, allLabel, listQuery, isBlank]);

  // The scrim is a sibling drawn before the sheet, so it catches taps outside while taps on the
  // sheet do not reach it. The bottom inset is added as padding to keep the last rows clear of the
  // system bar. `keyboardShouldPersistTaps` lets a tap on a row pick it while the keyboard is up,
  // instead of just hiding the keyboard.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onDismiss}
          accessibilityLabel="Dismiss"
          testID="search2-backdrop"
        />
        <Animated.View
          testID="search2-sheet"
          style={[
            styles.sheet,
            {
              maxHeight: (height * 9) / 16,
              paddingBottom: insets.bottom,
              transform: [{ translateY: slide }],
            },
          ]}
        >
          <View style={styles.handle} />
          <View style={[styles.row, styles.header]}>
            <Text
              variant="titleMedium"
              numberOfLines={1}
              style={[styles.grow, styles.bold, { color: Colors.brandDark }]}
            >
              {sheetTitle}
            </Text>
            <Tooltip title="Close">
              <IconButton icon="close" accessibilityLabel="Close" onPress={onDismiss} />
            </Tooltip>
          </View>
          <View style={styles.search}>
            <TextInput
              testID="search2-search-input"
              mode="outlined"
              dense
              value={query}
              onChangeText={onChangeText}
              placeholder={searchHint}
              placeholderTextColor={Colors.muted}
              returnKeyType="search"
              autoCorrect={false}
              autoCapitalize="none"
              outlineColor={Colors.border}
              activeOutlineColor={Colors.actionGreen}
              outlineStyle={styles.searchOutline}
              style={styles.searchInput}
              left={<TextInput.Icon icon="magnify" color={Colors.muted} />}
              right={
                query !== '' ? (
                  <TextInput.Icon
                    icon="close-circle"
                    color={Colors.muted}
                    accessibilityLabel="Clear search"
                    onPress={clear}
                  />
                ) : undefined
              }
            />
          </View>
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderItem={({ item }) => <OptionTile row={item} onPick={onPick} />}
            ListEmptyComponent={
              isBlank ? undefined : (
                <Text variant="bodyMedium" style={styles.empty}>
                  {emptyText}
                </Text>
              )
            }
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Draws one row and reports its value on a press, leaving the closing to the owner of the sheet.
 * Selection shows as a tint and a check mark and is also announced through the accessibility
 * state.
 */
function OptionTile<T>({
  row,
  onPick,
}: {
  row: SheetRow<T>;
  onPick: (value: T | undefined) => void;
}) {
  return (
    <TouchableRipple
      onPress={() => onPick(row.value)}
      accessibilityRole="button"
      accessibilityState={{ selected: row.selected }}
      testID="search2-row"
      style={[styles.tile, row.selected ? styles.tileSelected : null]}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text
            testID="search2-row-label"
            variant="titleSmall"
            numberOfLines={1}
            style={styles.tileLabel}
          >
            {row.label}
          </Text>
          {row.sublabel ? (
            <Text variant="labelSmall" numberOfLines={1} style={{ color: Colors.muted }}>
              {row.sublabel}
            </Text>
          ) : null}
        </View>
        {row.selected ? (
          <MaterialCommunityIcons
            testID="search2-row-check"
            name="check"
            size={20}
            color={Colors.actionGreen}
          />
        ) : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * `list` must not grow but may shrink: a short list keeps the sheet small, and a long one gives
 * way to the height limit and scrolls. `backdrop` aligns its content to the end, which holds the
 * sheet at the bottom edge. The hidden overflow on `sheet` clips rows to the rounded top corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  compactBox: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  compactInner: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  fullBar: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  fullInner: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: Colors.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: 'rgba(15, 23, 42, 0.4)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginTop: 12,
    marginBottom: 4,
    backgroundColor: Colors.muted,
    opacity: 0.5,
  },
  header: { paddingLeft: 20, paddingRight: 8 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  searchInput: { backgroundColor: Colors.fieldFill },
  searchOutline: { borderRadius: 14 },
  list: { flexGrow: 0, flexShrink: 1 },
  tile: { paddingHorizontal: 20, paddingVertical: 12 },
  tileSelected: { backgroundColor: Colors.mint },
  tileLabel: { fontWeight: '700', color: Colors.bodyText },
  empty: { color: Colors.muted, textAlign: 'center', paddingHorizontal: 20, paddingVertical: 24 },
});
