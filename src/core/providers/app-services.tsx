import { createContext, type ReactNode, useContext } from 'react';

import { ApiClient } from '@/core/api/api-client';

import { secureStorage } from './secure-storage';

let sharedApiClient: ApiClient | undefined;

/** The one ApiClient of the app, made on first use over the main secure-store handle. */
export function getApiClient(): ApiClient {
  sharedApiClient ??= new ApiClient(secureStorage);
  return sharedApiClient;
}

const ApiClientContext = createContext<ApiClient | null>(null);

/** Hands the app's singletons down the tree; tests pass their own client. */
export function AppServicesProvider({
  apiClient,
  children,
}: {
  apiClient?: ApiClient;
  children: ReactNode;
}) {
  return (
    <ApiClientContext.Provider value={apiClient ?? getApiClient()}>
      {children}
    </ApiClientContext.Provider>
  );
}

export function useApiClient(): ApiClient {
  return useContext(ApiClientContext) ?? getApiClient();
}
