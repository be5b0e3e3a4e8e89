import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';

import { secureStorage } from '@/core/providers/secure-storage';

import { BiometricAuthService, type BiometricStatus } from './biometric-auth-service';

export const biometricStatusKey = ['biometricStatus'] as const;

let _service: BiometricAuthService | undefined;

/** The one service of the app, over the main secure-store handle, made on first use. */
export function getBiometricAuthService(): BiometricAuthService {
  _service ??= new BiometricAuthService(secureStorage);
  return _service;
}

const BiometricAuthServiceContext = createContext<BiometricAuthService | null>(null);

/** Lets a screen (or a test) run over another service; the app normally needs none. */
export function BiometricAuthServiceProvider(props: {
  service: BiometricAuthService;
  children: ReactNode;
}) {
  return (
    <BiometricAuthServiceContext.Provider value={props.service}>
      {props.children}
    </BiometricAuthServiceContext.Provider>
  );
}

export function useBiometricAuthService(): BiometricAuthService {
  return useContext(BiometricAuthServiceContext) ?? getBiometricAuthService();
}

/**
 * Capability and settings snapshot. Dropped as soon as nobody watches it; whoever changes the
 * flag or the credentials invalidates `biometricStatusKey`.
 */
export function useBiometricStatus(): UseQueryResult<BiometricStatus> {
  const service = useBiometricAuthService();
  return useQuery({
    queryKey: biometricStatusKey,
    queryFn: () => service.getStatus(),
    gcTime: 0,
  });
}
