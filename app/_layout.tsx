/*
 * Root layout: the routes of the app render beneath QiroSupervisorApp.
 */
import { QiroSupervisorApp } from '@/features/app/qiro-supervisor-app';

export default function RootLayout() {
  return <QiroSupervisorApp />;
}
