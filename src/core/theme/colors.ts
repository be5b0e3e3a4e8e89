// The brand palette; every screen takes its fixed colours from here.
export const Colors = {
  brandDark: '#064E3B',
  actionGreen: '#059669',
  paidGreen: '#10B981',
  partialAmber: '#D97706',
  dueRed: '#DC2626',
  pageBackground: '#F8FAFC',
  border: '#E2E8F0',
  bodyText: '#0F172A',
  muted: '#94A3B8',
  slate: '#475569',
  mint: '#ECFDF5',
  selectedGreen: '#065F46',
  fieldFill: '#F1F5F9',
  sky: '#0284C7',
  white: '#FFFFFF',
  paleRed: '#FEF2F2',
  paleAmber: '#FFFBEB',
  paleGreen: '#F0FDF4',
} as const;

export type ColorName = keyof typeof Colors;
