import { MaterialIcons } from '@expo/vector-icons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Appbar, Divider, ProgressBar, Text, Tooltip, TouchableRipple } from 'react-native-paper';

import { goTo, pushTo } from '@/core/navigation/navigate';
import { appBarLook } from '@/core/theme/app-look';
import { Colors } from '@/core/theme/colors';
import { QiroFormatters } from '@/core/utils/formatters';
import { ApiErrorPanel } from '@/core/widgets/api-error-panel';
import {
  FlatCard,
  FlatCardHeader,
  FlatKpiStrip,
  useFlatColors,
} from '@/core/widgets/flat-controls';

import {
  dashboardVehicles,
  fleetFigures,
  readKpis,
  vehicleCountLabel,
  vehicleRow,
  type FleetFigures,
} from './dashboard-model';
import { dashboardKey, useDashboardQuery } from './dashboard-query';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
type JsonMap = Record<string, unknown>;

const ORANGE = '#EA580C';
const PALE_ORANGE = '#FFF7ED';

type QuickAction = { label: string; icon: IconName; accent: string; tint: string; href: string };

const QUICK_ACTIONS: readonly QuickAction[] = [
  {
    label: 'Loading Dues',
    icon: 'receipt-long',
    accent: Colors.partialAmber,
    tint: Colors.paleAmber,
    href: '/accounts/loading-dues',
  },
  {
    label: 'Charges Dues',
    icon: 'payments',
    accent: ORANGE,
    tint: PALE_ORANGE,
    href: '/accounts/charges-dues',
  },
  {
    label: 'Monthly SOA',
    icon: 'account-balance',
    accent: Colors.brandDark,
    tint: Colors.mint,
    href: '/accounts/team-statements',
  },
  {
    label: 'Day Summary',
    icon: 'calendar-today',
    accent: Colors.actionGreen,
    tint: Colors.paleGreen,
    href: '/accounts/day-summary',
  },
];

/** The Home tab: what is owed to the company, shortcuts into accounts, and the fleet. */
export function DashboardPage() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const dashboard = useDashboardQuery();
  const refresh = () => void queryClient.invalidateQueries({ queryKey: dashboardKey });

  let body;
  if (dashboard.isError && !dashboard.isFetching) {
    // Also after a failed refresh: stale figures must not pass for current ones.
    body = (
      <ApiErrorPanel
        error={dashboard.error}
        title="Could not load dashboard"
        feature="supervisor dashboard"
        onRetry={refresh}
      />
    );
  } else if (dashboard.isError || dashboard.isPending) {
    // A retry after a failure shows the spinner, so the press visibly starts something.
    body = (
      <View style={styles.centered}>
        <ActivityIndicator color={Colors.brandDark} />
        <Text variant="bodyMedium" style={styles.loadingText}>
          Loading supervisor dashboard...
        </Text>
      </View>
    );
  } else {
    body = (
      <DashboardContent
        reply={dashboard.data}
        onRefresh={refresh}
        push={(href) => pushTo(router, href)}
      />
    );
  }

  return (
    <View style={styles.page}>
      <HomeAppBar onRefresh={refresh} onProfile={() => goTo(router, '/profile')} />
      {body}
    </View>
  );
}

function HomeAppBar({ onRefresh, onProfile }: { onRefresh: () => void; onProfile: () => void }) {
  return (
    <Appbar.Header mode="small" elevated={false} style={appBarLook.container}>
      <View style={styles.brand}>
        <View style={styles.mark}>
          <MaterialIcons name="water-drop" size={20} color={Colors.white} />
        </View>
        <View style={styles.brandText}>
          <Text numberOfLines={1} style={appBarLook.title} accessibilityRole="header">
            Qiro Supervisor
          </Text>
          <Text numberOfLines={1} style={appBarLook.subtitle}>
            {QiroFormatters.date(new Date())}
          </Text>
        </View>
      </View>
      <Tooltip title="Refresh">
        <Appbar.Action
          icon="refresh"
          color={appBarLook.foreground}
          accessibilityLabel="Refresh"
          onPress={onRefresh}
        />
      </Tooltip>
      <Tooltip title="Profile">
        <Appbar.Action
          icon="account-circle-outline"
          color={appBarLook.foreground}
          accessibilityLabel="Profile"
          onPress={onProfile}
        />
      </Tooltip>
    </Appbar.Header>
  );
}

type ContentProps = {
  reply: JsonMap;
  onRefresh: () => void;
  push: (href: string) => void;
};

function DashboardContent({ reply, onRefresh, push }: ContentProps) {
  const kpis = readKpis(reply);
  const vehicles = dashboardVehicles(reply);

  const header = (
    <View style={styles.header}>
      <BalanceCard
        dueToQiro={kpis['due_to_qiro']}
        monthDue={kpis['month_due']}
        onPress={() => push('/accounts/team-statements')}
      />
      <QuickActionsCard push={push} />
      <FleetCard figures={fleetFigures(kpis)} onPress={() => push('/accounts/day-summary')} />
      <FlatCardHeader
        title="FLEET - SUMMARY"
        padding={{ horizontal: 2, top: 4 }}
        trailing={vehicles.length > 0 ? <CountPill count={vehicles.length} /> : undefined}
      />
    </View>
  );

  return (
    <FlatList
      data={vehicles}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <FlatCard>
          <VehicleDueRow vehicle={item} push={push} />
        </FlatCard>
      )}
      ItemSeparatorComponent={VehicleGap}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <FlatCard padding={20}>
          <Text variant="bodyMedium" style={styles.emptyText}>
            No vehicles assigned to your sales group
          </Text>
        </FlatCard>
      }
      contentContainerStyle={styles.list}
      testID="dashboard-list"
      // Pulling only asks for new data; the content stays until it arrives.
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[Colors.brandDark]} />
      }
    />
  );
}

function VehicleGap() {
  return <View style={styles.vehicleGap} />;
}

function BalanceCard({
  dueToQiro,
  monthDue,
  onPress,
}: {
  dueToQiro: unknown;
  monthDue: unknown;
  onPress: () => void;
}) {
  const c = useFlatColors();
  return (
    <FlatCard>
      <TouchableRipple onPress={onPress} accessibilityRole="button">
        <View style={styles.cardBody}>
          <View style={styles.row}>
            <MaterialIcons name="account-balance-wallet" size={20} color={Colors.brandDark} />
            <Text
              variant="labelMedium"
              numberOfLines={1}
              style={[styles.caption, { color: c.onSurfaceVariant }]}
            >
              TOTAL DUE TO QIRO
            </Text>
            <View style={styles.soaChip}>
              <Text variant="labelSmall" style={styles.soaChipText}>
                SOA Details
              </Text>
              <MaterialIcons name="chevron-right" size={16} color={Colors.brandDark} />
            </View>
          </View>
          <Divider style={styles.divider} />
          <FlatKpiStrip
            items={[
              { label: 'Payable balance', value: QiroFormatters.currency(dueToQiro) },
              { label: 'Month Due', value: QiroFormatters.currency(monthDue) },
            ]}
          />
        </View>
      </TouchableRipple>
    </FlatCard>
  );
}

function QuickActionsCard({ push }: { push: (href: string) => void }) {
  return (
    <FlatCard padding={{ vertical: 14, horizontal: 4 }}>
      <View style={styles.row}>
        {QUICK_ACTIONS.map((action) => (
          <QuickActionItem key={action.label} action={action} onPress={() => push(action.href)} />
        ))}
      </View>
    </FlatCard>
  );
}

function QuickActionItem({ action, onPress }: { action: QuickAction; onPress: () => void }) {
  const c = useFlatColors();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      borderless
      style={styles.quickAction}
    >
      <View style={styles.quickActionInner}>
        <View
          style={[
            styles.quickIcon,
            { backgroundColor: action.tint, borderColor: withAlpha(action.accent, 0.2) },
          ]}
        >
          <MaterialIcons name={action.icon} size={22} color={action.accent} />
        </View>
        <Text
          variant="labelSmall"
          numberOfLines={1}
          style={[styles.quickLabel, { color: c.onSurface }]}
        >
          {action.label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

function FleetCard({ figures, onPress }: { figures: FleetFigures; onPress: () => void }) {
  const c = useFlatColors();
  return (
    <FlatCard>
      <TouchableRipple onPress={onPress} accessibilityRole="button">
        <View style={styles.cardBody}>
          <View style={styles.row}>
            <MaterialIcons name="local-shipping" size={20} color={Colors.brandDark} />
            <Text
              variant="titleSmall"
              numberOfLines={1}
              style={[styles.fleetTitle, { color: c.onSurface }]}
            >
              Fleet Deployment
            </Text>
            <Text
              variant="labelMedium"
              numberOfLines={2}
              style={[styles.fleetText, { color: c.onSurfaceVariant }]}
            >
              {figures.text}
            </Text>
            <MaterialIcons name="chevron-right" size={20} color={c.onSurfaceVariant} />
          </View>
          <ProgressBar
            progress={figures.ratio}
            color={Colors.actionGreen}
            style={[styles.progress, { backgroundColor: c.outlineVariant }]}
            testID="fleet-progress"
          />
        </View>
      </TouchableRipple>
    </FlatCard>
  );
}

function CountPill({ count }: { count: number }) {
  return (
    <View style={styles.countPill}>
      <Text variant="labelSmall" style={styles.countPillText}>
        {vehicleCountLabel(count)}
      </Text>
    </View>
  );
}

function VehicleDueRow({ vehicle, push }: { vehicle: JsonMap; push: (href: string) => void }) {
  const c = useFlatColors();
  const row = vehicleRow(vehicle);
  const { href } = row;
  const content = (
    <View style={[styles.row, styles.vehicleRow]}>
      <Text
        variant="titleSmall"
        numberOfLines={1}
        style={[styles.vehicleName, { color: c.onSurface }]}
      >
        {row.name}
      </Text>
      <View style={[styles.dueChip, { backgroundColor: row.tone.background }]}>
        <Text variant="labelMedium" style={[styles.dueChipText, { color: row.tone.color }]}>
          {row.dueText}
        </Text>
      </View>
    </View>
  );
  if (href === undefined) return content;
  return (
    <TouchableRipple onPress={() => push(href)} accessibilityRole="button">
      {content}
    </TouchableRipple>
  );
}

/** A "#RRGGBB" colour at the given opacity. */
function withAlpha(hex: string, alpha: number): string {
  const byte = Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${byte}`;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  loadingText: { color: Colors.slate },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 8 },
  brandText: { flexShrink: 1 },
  list: { padding: 16, paddingBottom: 24 },
  header: { gap: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardBody: { padding: 14, gap: 12 },
  caption: { flex: 1, fontWeight: '800', letterSpacing: 0.8 },
  soaChip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: Colors.mint,
  },
  soaChipText: { color: Colors.brandDark, fontWeight: '700' },
  divider: { backgroundColor: Colors.border },
  mark: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.actionGreen,
  },
  quickAction: { flex: 1, borderRadius: 12 },
  quickActionInner: { alignItems: 'center', gap: 6, paddingVertical: 4 },
  quickIcon: {
    width: 46,
    height: 46,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: { fontSize: 11, fontWeight: '600', letterSpacing: 0, textAlign: 'center' },
  fleetTitle: { fontWeight: '700' },
  // The figures may wrap on a narrow phone; the title stays whole.
  fleetText: { flex: 1, fontWeight: '600', textAlign: 'right' },
  progress: { height: 8, borderRadius: 4 },
  countPill: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: Colors.mint,
  },
  countPillText: { color: Colors.selectedGreen, fontWeight: '700' },
  vehicleGap: { height: 8 },
  vehicleRow: { paddingHorizontal: 14, paddingVertical: 14, gap: 12 },
  vehicleName: { flex: 1, fontWeight: '700' },
  dueChip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  dueChipText: { fontWeight: '700', fontVariant: ['tabular-nums'] },
  emptyText: { textAlign: 'center', color: Colors.slate },
});
