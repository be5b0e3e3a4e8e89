import { SHELL_TABS, tabIndexFor } from './shell-tabs';

describe('tabIndexFor', () => {
  test.each([
    ['/home', 0],
    ['/home?team=5', 0],
    ['/accounts', 1],
    ['/accounts?x=1', 1],
    ['/market', 2],
    ['/performance', 3],
    ['/profile', 4],
    // Everything a tab path prefixes selects it, the pushed screens under it included.
    ['/accounts/day-summary', 1],
    ['/profile/account', 4],
    ['/profiles', 4],
    // No tab path is a prefix: Home.
    ['/support', 0],
    ['/', 0],
    ['', 0],
    ['home', 0],
  ])('%p selects tab %p', (location, index) => {
    expect(tabIndexFor(location)).toBe(index);
  });

  it('orders the bar Home, Accounts, Market, Performance, Profile', () => {
    expect(SHELL_TABS.map((tab) => [tab.path, tab.label])).toEqual([
      ['/home', 'Home'],
      ['/accounts', 'Accounts'],
      ['/market', 'Market'],
      ['/performance', 'Performance'],
      ['/profile', 'Profile'],
    ]);
  });
});
