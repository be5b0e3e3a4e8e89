import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip, TouchableRipple } from 'react-native-paper';

import { Colors } from '@/core/theme/colors';

import { usePosPrintReceiptModal } from './pos-print-preview-sheet';
import type { PosReceiptData } from './pos-receipt';
import { useSharePosReceiptPdf } from './share-pos-receipt-pdf';

type Props = {
  /** What the screen shows right now; nothing is offered while there is none. */
  receipt: PosReceiptData | null | undefined;
  /** The icon pair for app bars; otherwise the pill for sheets, cards and banners. */
  compact?: boolean;
};

/**
 * The one print and share control: "POS Print" opens the thermal preview, "Share PDF" builds the
 * A4 PDF and opens the share sheet. A screen prints only what it has on screen, so it passes the
 * document it built from that, or no document (and gets nothing drawn) while nothing is loaded.
 */
export function ReportActionButtons({ receipt, compact = false }: Props) {
  const { showPosPrintReceiptModal, modal } = usePosPrintReceiptModal();
  const share = useSharePosReceiptPdf();
  if (!receipt) return null;

  const print = () => showPosPrintReceiptModal(receipt);
  const sharePdf = () => void share(receipt);

  if (compact) {
    return (
      <View style={styles.compact}>
        <Tooltip title="Mobile POS Print">
          <IconButton
            icon="printer"
            iconColor={Colors.brandDark}
            onPress={print}
            accessibilityLabel="Mobile POS Print"
          />
        </Tooltip>
        <Tooltip title="Share PDF">
          <IconButton
            icon="share-variant"
            iconColor={Colors.brandDark}
            onPress={sharePdf}
            accessibilityLabel="Share PDF"
          />
        </Tooltip>
        {modal}
      </View>
    );
  }

  return (
    <View style={styles.pill}>
      <TouchableRipple onPress={print} accessibilityRole="button" style={styles.action}>
        <View style={styles.actionContent}>
          <MaterialCommunityIcons name="printer" size={18} color={Colors.actionGreen} />
          <Text style={[styles.label, { color: Colors.actionGreen }]}>POS Print</Text>
        </View>
      </TouchableRipple>
      <View style={styles.divider} />
      <TouchableRipple onPress={sharePdf} accessibilityRole="button" style={styles.action}>
        <View style={styles.actionContent}>
          <MaterialCommunityIcons name="share-variant" size={18} color={Colors.brandDark} />
          <Text style={[styles.label, { color: Colors.brandDark }]}>Share PDF</Text>
        </View>
      </TouchableRipple>
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'stretch',
    alignSelf: 'flex-start',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 999,
    overflow: 'hidden',
  },
  action: { paddingHorizontal: 14, paddingVertical: 9, justifyContent: 'center' },
  actionContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 13, fontWeight: '800' },
  divider: { width: 1, backgroundColor: Colors.border, marginVertical: 8 },
});
