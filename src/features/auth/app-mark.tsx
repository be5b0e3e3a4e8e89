import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/core/theme/colors';

/** The brand mark: a green rounded square, lighter top left, with a white water drop. */
export function AppMark({ size = 88 }: { size?: number }) {
  // Ids are document-wide on the web; two marks must not share a gradient.
  const gradientId = `app-mark-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  const radius = size * 0.3;
  return (
    <View
      style={[styles.mark, { width: size, height: size, borderRadius: radius }]}
      testID="app-mark"
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={Colors.actionGreen} />
            <Stop offset="1" stopColor={Colors.selectedGreen} />
          </LinearGradient>
        </Defs>
        <Rect width={size} height={size} rx={radius} fill={`url(#${gradientId})`} />
      </Svg>
      <MaterialCommunityIcons name="water" size={size * 0.52} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 10px 24px rgba(5, 150, 105, 0.28)',
  },
});
