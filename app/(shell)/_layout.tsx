/*
 * Wraps the tab screens of this route group in AppShell.
 */
import { AppShell } from '@/features/shell/app-shell';

export default function ShellLayout() {
  return <AppShell />;
}
