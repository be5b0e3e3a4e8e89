/*
 * Supplies the sign-in tests with an in-memory secure store, a mock router and the provider stack
 * a screen needs. The store's functions share one Map and one state object, and both are returned
 * as well, so a test can empty the store or make writes fail between cases.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiClient } from '@/core/api/api-client';
import { AppServicesProvider } from '@/core/providers/app-services';
import { AppTheme } from '@/core/theme/app-theme';
import { SnackbarProvider } from '@/core/widgets/snackbar';

/**
 * An in-memory stand-in for expo-secure-store, for `jest.mock('expo-secure-store', ...)`.
 * Entries are kept per keychain service, like the real store's handles. `failWrites` makes
 * writes of matching keys reject.
 */
export function memorySecureStoreModule() {
  const entries = new Map<string, string>();
  const state = { failWrites: null as RegExp | null };
  // Joins service and key with a bar, so one key under two services makes two entries; `email`
  // without options becomes `|email`.
  const id = (key: string, options?: { keychainService?: string }) =>
    `${options?.keychainService ?? ''}|${key}`;
  return {
    __entries: entries,
    __state: state,
    getItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => {
      return entries.get(id(key, options)) ?? null;
    }),
    setItemAsync: jest.fn(
      async (key: string, value: string, options?: { keychainService?: string }) => {
        // Tested before the write, so a refused key keeps its earlier value. The function is
        // async, so the throw reaches the caller as a rejected promise.
        if (state.failWrites?.test(key)) throw new Error(`Could not store ${key}`);
        entries.set(id(key, options), value);
      },
    ),
    deleteItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => {
      entries.delete(id(key, options));
    }),
  };
}

export type MemorySecureStoreModule = ReturnType<typeof memorySecureStoreModule>;

/** The router as screens see it; navigation is an edge of these tests. */
export function fakeRouter() {
  // The two `can...` mocks answer false, as for a screen with nothing beneath it.
  return {
    replace: jest.fn(),
    push: jest.fn(),
    back: jest.fn(),
    dismissAll: jest.fn(),
    canDismiss: jest.fn(() => false),
    canGoBack: jest.fn(() => false),
    navigate: jest.fn(),
    setParams: jest.fn(),
  };
}

/** The app's providers around a screen under test. */
export function AuthTestProviders(props: {
  queryClient: QueryClient;
  apiClient?: ApiClient;
  children: ReactNode;
}) {
  // The fixed metrics let the children render at once instead of waiting for a native measurement.
  // SnackbarProvider sits inside PaperProvider because its bar takes the theme from there.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={props.queryClient}>
        <AppServicesProvider apiClient={props.apiClient}>
          <PaperProvider theme={AppTheme.light()}>
            <SnackbarProvider>{props.children}</SnackbarProvider>
          </PaperProvider>
        </AppServicesProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
