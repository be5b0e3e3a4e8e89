/*
 * Asks whether to switch biometric login on and reports the choice through one callback. The
 * dialog keeps no state: the parent owns `visible` and has to clear it after an answer, since
 * nothing here hides the dialog. Both ways of declining arrive as `onAnswer(false)`, so the parent
 * cannot tell them apart.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { Colors } from '@/core/theme/colors';

type Props = {
  visible: boolean;
  /** True for "Activate"; false for "Not Now" and the system back action. */
  onAnswer: (activate: boolean) => void;
};

/** The one-time offer after a first password sign-in. A tap outside does not close it. */
export function ActivateBiometricDialog({ visible, onAnswer }: Props) {
  // Portal draws the dialog in the host that PaperProvider supplies, so this must render beneath
  // one. `dismissable={false}` alone would also switch off the back button;
  // `dismissableBackButton` keeps it, and it arrives through `onDismiss`.
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton
        onDismiss={() => onAnswer(false)}
        style={styles.dialog}
      >
        <View style={styles.badge}>
          <MaterialCommunityIcons name="fingerprint" size={34} color={Colors.actionGreen} />
        </View>
        <Dialog.Title style={styles.title}>Activate Biometric Login?</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>
            Use your fingerprint or face unlock for faster sign-in next time. You can change this
            anytime in Profile.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onAnswer(false)} textColor={Colors.slate}>
            Not Now
          </Button>
          <Button
            mode="contained"
            onPress={() => onAnswer(true)}
            buttonColor={Colors.actionGreen}
            textColor={Colors.white}
          >
            Activate
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The badge is a circle because its radius, 32, is half its side.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.white, borderRadius: 20 },
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.mint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  title: { textAlign: 'center', color: Colors.brandDark, fontWeight: '700' },
  text: { textAlign: 'center', color: Colors.slate, lineHeight: 20 },
});
