import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { goTo } from '@/core/navigation/navigate';
import { useApiClient } from '@/core/providers/app-services';
import { sessionQueryOptions } from '@/core/providers/session';
import { Colors } from '@/core/theme/colors';

import { AppMark } from './app-mark';
import { useOnboardingStorage } from './onboarding-storage';
import { decideStartRoute } from './splash-decision';

export function SplashPage() {
  const router = useRouter();
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const onboarding = useOnboardingStorage();

  // Decided once, when the splash first appears.
  useEffect(() => {
    let mounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      });

    void decideStartRoute({
      wait,
      isMounted: () => mounted,
      hasToken: () => apiClient.hasToken(),
      hasSeenOnboarding: () => onboarding.hasSeen(),
      loadSession: () => queryClient.fetchQuery(sessionQueryOptions(apiClient)),
    }).then((route) => {
      if (route !== null && mounted) goTo(router, route);
    });

    return () => {
      mounted = false;
      timers.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <AppMark size={96} />
      <Text style={styles.title}>Qiro Supervisor</Text>
      <Text style={styles.tagline}>Fleet Oversight & Executive Reporting</Text>
      <ActivityIndicator
        size="small"
        color={Colors.actionGreen}
        style={styles.spinner}
        testID="splash-spinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.pageBackground,
    paddingHorizontal: 24,
  },
  title: {
    marginTop: 28,
    fontSize: 30,
    fontWeight: '800',
    color: Colors.brandDark,
    letterSpacing: -0.3,
  },
  tagline: { marginTop: 8, fontSize: 14, color: Colors.muted, textAlign: 'center' },
  spinner: { marginTop: 36 },
});
