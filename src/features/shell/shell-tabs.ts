/** The five tabs of the shell, in bar order. */
export const SHELL_TABS = [
  {
    name: 'home',
    path: '/home',
    label: 'Home',
    icon: 'view-dashboard-outline',
    selectedIcon: 'view-dashboard',
  },
  {
    name: 'accounts',
    path: '/accounts',
    label: 'Accounts',
    icon: 'wallet-outline',
    selectedIcon: 'wallet',
  },
  {
    name: 'market',
    path: '/market',
    label: 'Market',
    icon: 'storefront-outline',
    selectedIcon: 'storefront',
  },
  {
    name: 'performance',
    path: '/performance',
    label: 'Performance',
    icon: 'chart-box-outline',
    selectedIcon: 'chart-box',
  },
  {
    name: 'profile',
    path: '/profile',
    label: 'Profile',
    icon: 'account-outline',
    selectedIcon: 'account',
  },
] as const;

export type ShellTab = (typeof SHELL_TABS)[number];

/**
 * The selected tab for the full location (path and query): the first tab whose path is a prefix of
 * the text, else Home. A plain text prefix, so "/home?x=1" selects Home.
 */
export function tabIndexFor(location: string): number {
  const index = SHELL_TABS.findIndex((tab) => location.startsWith(tab.path));
  return index < 0 ? 0 : index;
}
