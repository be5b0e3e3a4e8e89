import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export const appVersionKey = ['appVersion'] as const;

/** "1.4.0 (27)"; the version alone without a build; the build alone when the version is blank. */
export function formatAppVersion(
  version: string | null | undefined,
  build: string | null | undefined,
): string {
  const buildText = (build ?? '').trim();
  const versionText = version ?? '';
  if (versionText.trim() === '') return buildText;
  return buildText === '' ? versionText : `${versionText} (${buildText})`;
}

async function readAppVersion(): Promise<string> {
  // expo-application answers null on web; the version of app.json stands in there.
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  return formatAppVersion(version, Application.nativeBuildVersion);
}

/** The installed app's version text, read once per run. */
export function useAppVersion(): UseQueryResult<string> {
  return useQuery({
    queryKey: appVersionKey,
    queryFn: readAppVersion,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
