export { AppServicesProvider, getApiClient, useApiClient } from './app-services';
export { appVersionKey, formatAppVersion, useAppVersion } from './app-version';
export type { KeyValueStore } from './key-value-store';
export { createQueryClient } from './query-client';
export { onboardingStore, secureStorage } from './secure-storage';
export {
  readSessionState,
  sessionKey,
  sessionQueryOptions,
  type SessionState,
  useSession,
} from './session';
export { useVehiclesQuery, vehiclesKey, vehiclesQueryOptions } from './vehicles';
