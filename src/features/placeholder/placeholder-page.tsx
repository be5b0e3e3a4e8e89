/*
 * Renders a titled page that lists the arguments it receives, one row per name, or "No arguments"
 * when there are none. Each value passes through describe to become text, and each row carries a
 * testID built from the argument's name so that a test can find it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/core/theme/app-bar';
import { Colors } from '@/core/theme/colors';

type Props = {
  title: string;
  /** The screen's arguments as the route parsed them. */
  args?: Record<string, unknown>;
};

/**
 * Undefined is handled first because JSON.stringify would return undefined for it, not text. Dates
 * come next to avoid the quotes JSON adds; plain strings do keep theirs, so abc shows as "abc". An
 * invalid Date makes toISOString throw.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'none';
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value);
}

/** Stands in for a screen that is not built yet: its title and the arguments it was opened with. */
export function PlaceholderPage({ title, args = {} }: Props) {
  // A key passed explicitly as undefined still counts as an entry and shows "none"; a key left out
  // gets no row.
  const entries = Object.entries(args);
  return (
    <View style={styles.page}>
      <AppBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="bodyMedium" style={styles.caption}>
          This screen is on its way.
        </Text>
        {entries.length === 0 ? (
          <Text variant="bodySmall" style={styles.caption}>
            No arguments
          </Text>
        ) : (
          <View style={styles.card}>
            {entries.map(([name, value]) => (
              <View key={name} style={styles.row} testID={`placeholder-arg-${name}`}>
                <Text variant="labelMedium" style={styles.name}>
                  {name}
                </Text>
                <Text variant="bodyMedium" selectable>
                  {describe(value)}
                </Text>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { padding: 16, gap: 12 },
  caption: { color: Colors.muted },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  name: { color: Colors.slate },
});
