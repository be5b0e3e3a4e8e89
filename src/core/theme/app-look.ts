import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './colors';
import { interFamily } from './inter-family';

// react-native-paper has no per-component theme, so the shared looks live here as plain styles.

export const appBarLook = {
  container: { backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0 } satisfies ViewStyle,
  foreground: Colors.brandDark,
  title: {
    fontFamily: interFamily.style,
    fontSize: 17,
    fontWeight: '800',
    color: Colors.brandDark,
    letterSpacing: -0.3,
  } satisfies TextStyle,
  subtitle: {
    fontFamily: interFamily.style,
    fontSize: 12,
    fontWeight: '500',
    color: Colors.muted,
  } satisfies TextStyle,
} as const;

export const cardLook = {
  backgroundColor: Colors.white,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: Colors.border,
  elevation: 0,
  margin: 0,
} satisfies ViewStyle;

/** Props for paper's `TextInput`; paper draws a focused outline 2 px wide, not 1.5. */
export const textFieldLook = {
  mode: 'outlined',
  dense: false,
  outlineColor: Colors.border,
  activeOutlineColor: Colors.actionGreen,
  outlineStyle: { borderRadius: 14, borderWidth: 1 } satisfies ViewStyle,
  style: { backgroundColor: Colors.fieldFill } satisfies TextStyle,
  contentStyle: { paddingHorizontal: 16, paddingVertical: 14 } satisfies TextStyle,
  label: {
    fontFamily: interFamily.style,
    fontSize: 13,
    fontWeight: '600',
    color: Colors.slate,
  } satisfies TextStyle,
  placeholderTextColor: Colors.muted,
  focusedBorderWidth: 1.5,
} as const;

/** Props for paper's `Button` in "contained" mode; elevated buttons share the look. */
export const filledButtonLook = {
  buttonColor: Colors.brandDark,
  textColor: Colors.white,
  style: { borderRadius: 14, elevation: 0 } satisfies ViewStyle,
  labelStyle: {
    fontFamily: interFamily.style,
    fontSize: 14,
    fontWeight: '700',
    marginVertical: 14,
    marginHorizontal: 20,
  } satisfies TextStyle,
} as const;
