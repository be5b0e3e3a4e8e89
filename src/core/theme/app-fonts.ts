import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { FontDisplay, type FontFamilyDefinition } from 'expo-font';

import { interFamily } from './inter-family';

/**
 * Inter as one family with five weights, so `fontWeight` picks the matching face on every
 * platform. On the web the text shows in the system font until a face has arrived.
 */
export const appFontFamilies: FontFamilyDefinition[] = [
  {
    fontFamily: interFamily.name,
    fontDefinitions: [
      { path: Inter_400Regular, weight: 400, display: FontDisplay.SWAP },
      { path: Inter_500Medium, weight: 500, display: FontDisplay.SWAP },
      { path: Inter_600SemiBold, weight: 600, display: FontDisplay.SWAP },
      { path: Inter_700Bold, weight: 700, display: FontDisplay.SWAP },
      { path: Inter_800ExtraBold, weight: 800, display: FontDisplay.SWAP },
    ],
  },
];

/** How long the splash waits for the fonts before the app shows in the system font. */
export const FONT_WAIT_MS = 1500;
