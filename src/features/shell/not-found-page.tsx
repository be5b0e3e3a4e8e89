/*
 * Shows a centred message with the path that was not matched and a button leading back to '/home'.
 * The path comes from the router's current location, so the page needs no props, and the button
 * goes through the same goTo helper as the tab bar.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { usePathname, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { goTo } from '@/core/navigation/navigate';
import { AppBar } from '@/core/theme/app-bar';
import { filledButtonLook } from '@/core/theme/app-look';
import { Colors } from '@/core/theme/colors';

/** Shown for a location that matches no screen. */
export function NotFoundPage() {
  const router = useRouter();
  // usePathname leaves out the query, so "/foo?x=1" is shown as "/foo". The text is selectable so
  // that it can be copied.
  const pathname = usePathname();

  return (
    <View style={styles.page}>
      <AppBar title="Page not found" />
      <View style={styles.body}>
        <MaterialCommunityIcons name="map-marker-question-outline" size={48} color={Colors.muted} />
        <Text variant="titleMedium" style={styles.title}>
          Page not found
        </Text>
        <Text variant="bodyMedium" style={styles.path} selectable>
          {pathname}
        </Text>
        <Button
          mode="contained"
          icon="home-outline"
          onPress={() => goTo(router, '/home')}
          buttonColor={filledButtonLook.buttonColor}
          textColor={filledButtonLook.textColor}
          style={filledButtonLook.style}
          labelStyle={filledButtonLook.labelStyle}
        >
          Back to Home
        </Button>
      </View>
    </View>
  );
}

/**
 * With flex: 1 the body takes the height left under the app bar, which lets justifyContent centre
 * the message there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontWeight: '700', color: Colors.bodyText },
  path: { color: Colors.slate, textAlign: 'center', marginBottom: 8 },
});
