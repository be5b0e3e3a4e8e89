import { MaterialCommunityIcons } from '@expo/vector-icons';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { gateScreenLayout, RedirectGate } from '@/core/navigation/redirect-gate';
import { AppServicesProvider } from '@/core/providers/app-services';
import { createQueryClient } from '@/core/providers/query-client';
import { appFontFamilies, FONT_WAIT_MS } from '@/core/theme/app-fonts';
import { AppTheme } from '@/core/theme/app-theme';
import { SnackbarProvider } from '@/core/widgets/snackbar';

// The native splash stays up until the fonts are in (or the wait is over).
void SplashScreen.preventAutoHideAsync().catch(() => {});

const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialCommunityIcons
      {...props}
      name={props.name as keyof typeof MaterialCommunityIcons.glyphMap}
    />
  ),
};

/** True once Inter is loaded, failed to load, or the short wait for it has passed. */
function useFontsReady(): boolean {
  const [loaded, error] = useFonts(appFontFamilies);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || waited;
}

/** The root of the app: one query cache, the app's services, the theme and the routed screens. */
export function QiroSupervisorApp() {
  const [queryClient] = useState(createQueryClient);
  const theme = useMemo(() => AppTheme.light(), []);
  const ready = useFontsReady();

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <AppServicesProvider>
            <PaperProvider theme={theme} settings={paperSettings}>
              <SnackbarProvider>
                <Head>
                  <title>Qiro Supervisor</title>
                </Head>
                {/* Edge to edge: the bar is transparent over the white app bars. */}
                <StatusBar style="dark" />
                {ready ? (
                  <RedirectGate>
                    <Stack
                      screenOptions={{
                        headerShown: false,
                        contentStyle: { backgroundColor: theme.colors.background },
                      }}
                      screenLayout={gateScreenLayout}
                    />
                  </RedirectGate>
                ) : null}
              </SnackbarProvider>
            </PaperProvider>
          </AppServicesProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
