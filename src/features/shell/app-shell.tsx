/*
 * Draws the tab navigator with its own bottom bar. SHELL_TABS supplies both the screens and the
 * buttons, so its names have to match the routes of the navigator. The bar turns the focused route
 * back into a location and lets tabIndexFor pick the highlighted button; a press navigates to the
 * tab's path, and the highlight follows from the new navigation state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { encodeQuery, joinLocation } from '@/core/navigation/location';
import { goTo } from '@/core/navigation/navigate';
import { queryOfRoute, type RouteLike } from '@/core/navigation/route-args';
import { Colors } from '@/core/theme/colors';

import { SHELL_TABS, tabIndexFor, type ShellTab } from './shell-tabs';

/**
 * The frame of the five main tabs. Tab screens stay mounted once opened, so a tab keeps its state
 * when the supervisor comes back to it.
 */
export function AppShell() {
  return (
    <Tabs
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <ShellTabBar {...props} />}
    >
      {SHELL_TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} />
      ))}
    </Tabs>
  );
}

function ShellTabBar({ state, insets }: BottomTabBarProps) {
  const router = useRouter();
  // The cast admits undefined so that an index without a route falls back to '/home' below.
  const focused = state.routes[state.index] as RouteLike | undefined;
  const location = focused
    ? joinLocation(`/${focused.name}`, encodeQuery(queryOfRoute(focused)))
    : '/home';
  // This is a position in SHELL_TABS, not in state.routes, so the highlight does not depend on the
  // navigator's route order. A focused route named market gives "/market", which selects 2.
  const selected = tabIndexFor(location);

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {SHELL_TABS.map((tab, index) => (
        <ShellTabButton
          key={tab.name}
          tab={tab}
          selected={index === selected}
          // Always the bare path, replacing: also re-taps of the selected tab drop its query.
          onPress={() => goTo(router, tab.path)}
        />
      ))}
    </View>
  );
}

function ShellTabButton({
  tab,
  selected,
  onPress,
}: {
  tab: ShellTab;
  selected: boolean;
  onPress: () => void;
}) {
  // The lazy initializer creates one Animated.Value for the button's lifetime, starting at its
  // current state, so the first render shows the pill without a fade.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Runs on mount and whenever selected flips, moving progress to 1 or 0 over 200 ms. The native
  // driver stays off because it cannot animate backgroundColor.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);
  // Maps progress 0 to a fully transparent tint and 1 to the mint fill, so the pill fades in. The
  // icon and label styles switch at once.
  const pillColor = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: ['rgba(236, 253, 245, 0)', Colors.mint],
      }),
    [progress],
  );

  return (
    <TouchableRipple
      style={styles.cell}
      onPress={onPress}
      borderless
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={tab.label}
      testID={`shell-tab-${tab.name}`}
    >
      <View style={styles.cellContent}>
        <Animated.View style={[styles.pill, { backgroundColor: pillColor }]}>
          <MaterialCommunityIcons
            name={selected ? tab.selectedIcon : tab.icon}
            size={22}
            color={selected ? Colors.actionGreen : Colors.muted}
          />
        </Animated.View>
        <Text
          numberOfLines={1}
          style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}
        >
          {tab.label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  cell: { flex: 1 },
  cellContent: { alignItems: 'center', paddingTop: 8, paddingBottom: 6, gap: 2 },
  pill: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4 },
  label: { fontSize: 11 },
  labelSelected: { fontWeight: '700', color: Colors.selectedGreen },
  labelIdle: { fontWeight: '400', color: Colors.muted },
});
