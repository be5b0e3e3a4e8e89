import { rewriteSystemPath } from '@/core/navigation/redirect';

// Links the system opens the app with: legacy paths are rewritten before the first screen.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return rewriteSystemPath(path);
}
