import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, TextInput } from 'react-native-paper';

import { Colors } from '@/core/theme/colors';

/** The host of a base URL for the settings tooltip; the whole address when it has none. */
export function serverHost(baseUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(baseUrl.trim());
  const host = match?.[1].replace(/^\[(.*)\]$/, '$1') ?? '';
  return host.length > 0 ? host : baseUrl;
}

type Props = {
  baseUrl: string;
  defaultBaseUrl: string;
  onDismiss: () => void;
  /** A new base URL for the running app; the dialog closes after it. */
  onChange: (url: string) => void;
};

/**
 * Points the running app at another server; nothing is stored. Shown while mounted, so each
 * opening starts from the address in use.
 */
export function ServerSettingsDialog(props: Props) {
  const { baseUrl, defaultBaseUrl, onDismiss, onChange } = props;
  const [text, setText] = useState(baseUrl);

  const resetDefault = () => {
    setText(defaultBaseUrl);
    onChange(defaultBaseUrl);
  };

  const save = () => {
    const url = text.trim();
    if (url.length > 0) onChange(url);
  };

  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Icon icon="server" color={Colors.actionGreen} />
        <Dialog.Title style={styles.title}>Server Configuration</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>Current backend API URL for Qiro Supervisor requests:</Text>
          <TextInput
            mode="outlined"
            label="Base URL"
            value={text}
            onChangeText={setText}
            placeholder={defaultBaseUrl}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            outlineColor={Colors.border}
            activeOutlineColor={Colors.actionGreen}
            outlineStyle={styles.fieldOutline}
            style={styles.field}
            testID="server-base-url"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={resetDefault} textColor={Colors.slate}>
            Reset Default
          </Button>
          <Button onPress={save} textColor={Colors.actionGreen}>
            Save
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.white, borderRadius: 20 },
  title: { textAlign: 'center', color: Colors.brandDark, fontWeight: '700' },
  text: { color: Colors.slate, marginBottom: 12 },
  field: { backgroundColor: Colors.fieldFill, fontSize: 14 },
  fieldOutline: { borderRadius: 14 },
});
