/*
 * Pins chosen colour roles and the font family of the light theme to literal values, so a change
 * in the palette, the seed or the scheme generator shows up as a differing hex string.
 */
import { AppTheme } from './app-theme';

describe('AppTheme.light', () => {
  const { colors, fonts } = AppTheme.light();

  it('holds the brand roles over the generated scheme', () => {
    expect(colors).toMatchObject({
      primary: '#064E3B',
      secondary: '#059669',
      surface: '#FFFFFF',
      surfaceContainerLow: '#F8FAFC',
      outlineVariant: '#E2E8F0',
      background: '#F8FAFC',
      onSurface: '#0F172A',
      onBackground: '#0F172A',
    });
  });

  it('derives the other roles from the brand green (tonal spot, light)', () => {
    expect(colors.primaryContainer).toBe('#A5F2D4');
    expect(colors.onSurfaceVariant).toBe('#404944');
    expect(colors.error).toBe('#BA1A1A');
  });

  it('never tints raised surfaces', () => {
    // level0 is set apart because it is transparent; one tinted level among the rest would add a
    // second colour to the set.
    const { level0, ...raised } = colors.elevation;
    expect(level0).toBe('transparent');
    expect(new Set(Object.values(raised))).toEqual(new Set(['#FFFFFF']));
  });

  it('sets every text style in Inter', () => {
    for (const style of Object.values(fonts)) expect(style.fontFamily).toMatch(/^Inter\b/);
  });
});
