/*
 * Builds the light theme for react-native-paper from two sources: fixed brand colours from the
 * palette, and a tonal scheme generated from one seed for the remaining roles. The colours and
 * fonts are then laid over paper's own MD3 light theme. Nothing is cached, so each call generates
 * the scheme again and returns a new object.
 */
import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { configureFonts, MD3LightTheme } from 'react-native-paper';

import { Colors } from './colors';
import { interFamily } from './inter-family';
import type { AppThemeColors, AppThemeType } from './theme-types';

/**
 * ARGB with full opacity in the top byte; the rest is the same green as Colors.brandDark. The two
 * are written separately, so a new brand colour has to be changed in both places.
 */
const SEED = 0xff064e3b;

/**
 * Needs the six-digit "#RRGGBB" form, since each channel is cut out as eight bits: "#0F172A" with
 * 0.12 gives "rgba(15, 23, 42, 0.12)".
 */
function rgba(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

function seedColors(): AppThemeColors {
  // false asks for the light variant and 0 for standard contrast.
  const scheme = new SchemeTonalSpot(Hct.fromInt(SEED), false, 0);
  // The library writes lower-case hex; upper case matches the palette's spelling.
  const hex = (argb: number) => hexFromArgb(argb).toUpperCase();

  const onSurface = Colors.bodyText;
  const surface = Colors.white;
  return {
    primary: Colors.brandDark,
    onPrimary: hex(scheme.onPrimary),
    primaryContainer: hex(scheme.primaryContainer),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    inversePrimary: hex(scheme.inversePrimary),
    secondary: Colors.actionGreen,
    onSecondary: hex(scheme.onSecondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    tertiary: hex(scheme.tertiary),
    onTertiary: hex(scheme.onTertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    error: hex(scheme.error),
    onError: hex(scheme.onError),
    errorContainer: hex(scheme.errorContainer),
    onErrorContainer: hex(scheme.onErrorContainer),
    background: Colors.pageBackground,
    onBackground: onSurface,
    surface,
    onSurface,
    surfaceVariant: hex(scheme.surfaceVariant),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    surfaceDisabled: rgba(onSurface, 0.12),
    onSurfaceDisabled: rgba(onSurface, 0.38),
    outline: hex(scheme.outline),
    outlineVariant: Colors.border,
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    backdrop: rgba(hex(scheme.scrim), 0.4),
    // Surfaces never take the primary tint: raised ones stay white.
    elevation: {
      level0: 'transparent',
      level1: surface,
      level2: surface,
      level3: surface,
      level4: surface,
      level5: surface,
    },
    surfaceContainerLow: Colors.pageBackground,
    pageBackground: Colors.pageBackground,
  };
}

/** The app's one look: the brand's fixed roles over a tonal scheme grown from the brand green. */
export const AppTheme = {
  light(): AppThemeType {
    // The spread comes first so that the two keys after it win. colors is replaced whole, not
    // merged, so seedColors has to supply every role itself.
    return {
      ...MD3LightTheme,
      colors: seedColors(),
      fonts: configureFonts({ config: { fontFamily: interFamily.style } }),
    };
  },
};
