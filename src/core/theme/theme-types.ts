import type { MD3Theme } from 'react-native-paper';

/** Colour roles the app theme adds to react-native-paper's MD3 colours. */
export type AppCustomColors = {
  /** Boxes inside a white surface: dropdown fields, key-figure strips. */
  surfaceContainerLow: string;
  /** The page behind the cards. */
  pageBackground: string;
};

export type AppThemeColors = MD3Theme['colors'] & AppCustomColors;

/** What `AppTheme.light()` returns; pass it to `useTheme<AppThemeType>()`. */
export type AppThemeType = Omit<MD3Theme, 'colors'> & { colors: AppThemeColors };
