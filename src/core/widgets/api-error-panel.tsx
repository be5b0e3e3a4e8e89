/*
 * Draws a centred failure message with an icon, a title, an explanation and a retry button. The
 * caller passes the raw error, and `formatApiError` turns it into the sentence shown, so screens
 * need no error wording of their own. The panel keeps no state: pressing the button only calls
 * `onRetry`, and the owner decides when the panel goes away.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Colors } from '@/core/theme/colors';
import { formatApiError } from '@/core/utils/api-error';
import { useFlatColors } from '@/core/widgets/flat-controls';

type ApiErrorPanelProps = {
  error: unknown;
  title: string;
  /** The feature word of the wording, e.g. "data". */
  feature: string;
  notFoundMessage?: string;
  onRetry: () => void;
};

/** The full-page failure of a screen that could not load, with a retry. */
export function ApiErrorPanel({
  error,
  title,
  feature,
  notFoundMessage,
  onRetry,
}: ApiErrorPanelProps) {
  const c = useFlatColors();
  // `notFoundMessage` may be undefined here; it is handed on as it is, and the choice of sentence
  // is left to the formatter.
  const message = formatApiError(error, { feature, notFoundMessage });
  return (
    <View style={styles.panel}>
      <MaterialCommunityIcons name="cloud-off-outline" size={48} color={Colors.dueRed} />
      <Text variant="titleMedium" style={[styles.title, { color: c.onSurface }]}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={[styles.message, { color: c.onSurfaceVariant }]}>
        {message}
      </Text>
      <Button mode="contained" icon="refresh" onPress={onRetry} style={styles.button}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  title: { fontWeight: '700', textAlign: 'center' },
  message: { textAlign: 'center' },
  button: { marginTop: 8 },
});
