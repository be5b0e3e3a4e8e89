/*
 * Draws a receipt on screen the way a thermal printer would lay it out, and lets the user share it
 * as a PDF or copy its text to the clipboard. The hook holds the receipt and the open state, and
 * returns an opener with the modal element the caller must render. The sheet keeps no visibility
 * of its own: closing calls back to the owner, which turns `visible` off. Inside it, the body
 * tracks the copy and whether the sheet is still open, while the paper builds the receipt from
 * small monospace helpers.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import * as Clipboard from 'expo-clipboard';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';
import { SnackbarProvider, useSnackbar } from '@/core/widgets/snackbar';

import type { PosReceiptData, PosReceiptItem } from './pos-receipt';
import { useSharePosReceiptPdf } from './share-pos-receipt-pdf';

/**
 * Shown for two seconds, and only after the clipboard write has succeeded while the sheet is still
 * open.
 */
export const POS_COPIED_MESSAGE =
  'POS receipt text copied to clipboard. Ready for Bluetooth thermal printer.';

const PANEL = '#1E293B';
const BAR = '#0F172A';
// The bottom bar: 12 above and below a 40-high button row (the safe-area inset comes on top).
const BOTTOM_BAR_HEIGHT = 64;
const GREY = '#64748B';
/**
 * iOS has no font family called "monospace", so it needs a real font name there.
 */
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });
/**
 * 48 characters, the same width as the copied text. On narrow paper `Rule` clips the line instead
 * of wrapping it.
 */
const DASHES = '-'.repeat(48);
const EQUALS = '='.repeat(48);

type SheetProps = {
  receipt: PosReceiptData;
  /**
   * Drives the modal and also reaches the body as `open`, where it decides whether a late copy may
   * still report.
   */
  visible: boolean;
  /**
   * Called by the backdrop, the close button and the system's back request. The owner must set
   * `visible` to false in answer, or the sheet stays up.
   */
  onDismiss: () => void;
};

/**
 * The print preview: the document drawn as a thermal receipt in a bottom sheet, with "Share PDF"
 * and "POS Print" (copies the 48-column text for a Bluetooth printer app). It carries its own snack
 * bar, since a modal covers the app's one.
 */
export function PosPrintPreviewSheet({ receipt, visible, onDismiss }: SheetProps) {
  // Follows rotation and window resizing. The panel takes 88% of it: a window 800 high gives a
  // panel of 704 and leaves 96 of backdrop to tap.
  const { height } = useWindowDimensions();
  // Read here as well as in the body, because the snack bar has to clear the whole bottom bar:
  // with an inset of 34 its offset is 64 + 34 = 98.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // `SheetBody` calls `useSnackbar`, so it has to stay inside this provider for its message to
  // appear above the modal. The backdrop comes before the panel, so the panel lies on top and taps
  // on it do not dismiss.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onDismiss}
      statusBarTranslucent
      navigationBarTranslucent
    >
      {/* Above the bottom bar, whose buttons stay in reach while the message shows. */}
      <SnackbarProvider bottomOffset={BOTTOM_BAR_HEIGHT + bottomInset}>
        <View style={styles.overlay}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            accessibilityLabel="Dismiss print preview"
          />
          <View style={[styles.panel, { height: height * 0.88 }]} testID="pos-print-sheet">
            <SheetBody receipt={receipt} open={visible} onClose={onDismiss} />
          </View>
        </View>
      </SnackbarProvider>
    </Modal>
  );
}

/** Opens the preview for a receipt; render `modal` somewhere in the calling view. */
export function usePosPrintReceiptModal(): {
  showPosPrintReceiptModal: (receipt: PosReceiptData) => void;
  modal: ReactNode;
} {
  // Null until the first opening, so no modal is rendered before then. Dismissing leaves it set,
  // which keeps the receipt on the paper while the sheet slides out.
  const [shown, setShown] = useState<{ receipt: PosReceiptData; opening: number } | null>(null);
  const [visible, setVisible] = useState(false);
  const showPosPrintReceiptModal = useCallback((receipt: PosReceiptData) => {
    // The updater form reads the previous count without depending on it, so the callback keeps one
    // identity. Openings count 1, 2, 3, even when the same receipt is shown again, and each count
    // becomes a new key.
    setShown((prev) => ({ receipt, opening: (prev?.opening ?? 0) + 1 }));
    setVisible(true);
  }, []);
  const dismiss = useCallback(() => setVisible(false), []);
  const modal = shown ? (
    // A new key per opening: the sheet starts again with "POS Print".
    <PosPrintPreviewSheet
      key={shown.opening}
      receipt={shown.receipt}
      visible={visible}
      onDismiss={dismiss}
    />
  ) : null;
  return { showPosPrintReceiptModal, modal };
}

/**
 * The panel's content: head, scrolling paper and bottom bar. `copied` is never set back here; the
 * label returns to "POS Print" because the hook mounts a new sheet for the next opening.
 */
function SheetBody({
  receipt,
  open,
  onClose,
}: {
  receipt: PosReceiptData;
  open: boolean;
  onClose: () => void;
}) {
  const [copied, setCopied] = useState(false);
  const snackbar = useSnackbar();
  const share = useSharePosReceiptPdf();
  // Read the context directly: without a safe-area provider (tests) there are no insets.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // A copy that finishes after the sheet closed changes nothing.
  const live = useRef(open);
  // The cleanup runs when `open` changes and on unmount, so a pending copy sees false in both
  // cases. Setting the ref again in the effect matters when one instance is closed and reopened
  // under the same key.
  useEffect(() => {
    live.current = open;
    return () => {
      live.current = false;
    };
  }, [open]);

  // Formatting happens inside the `try` too, so an error from `toFormattedAscii` ends the same way
  // as a refused clipboard write.
  const copyToPosClipboard = async () => {
    try {
      await Clipboard.setStringAsync(receipt.toFormattedAscii());
    } catch {
      // A failed copy shows no message and leaves the button's label as it was.
      return;
    }
    // Has to come after the await: the sheet may have closed during the write. The text is on the
    // clipboard by then, and only the label and the message are skipped.
    if (!live.current) return;
    setCopied(true);
    snackbar.show(POS_COPIED_MESSAGE, { durationMs: 2000 });
  };

  // The scroll area takes the height between head and bar, so a long receipt scrolls while the
  // buttons stay in place. The bar's bottom padding grows with the inset: 12 + 34 = 46.
  return (
    <>
      <View style={styles.head}>
        <View style={styles.headTile}>
          <MaterialCommunityIcons name="printer" size={20} color={Colors.white} />
        </View>
        <View style={styles.headText}>
          <Text style={styles.headTitle}>Mobile POS Print Preview</Text>
          <Text style={styles.headCaption}>80mm / 58mm Thermal Receipt Layout</Text>
        </View>
        <IconButton
          icon="close"
          iconColor="rgba(255,255,255,0.7)"
          onPress={onClose}
          accessibilityLabel="Close"
        />
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ReceiptPaper receipt={receipt} />
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: 12 + bottomInset }]}>
        <Button
          mode="outlined"
          icon="share-variant"
          textColor={Colors.white}
          style={[styles.barButton, styles.shareButton]}
          onPress={() => void share(receipt)}
        >
          Share PDF
        </Button>
        <Button
          mode="contained"
          icon={copied ? 'check-circle' : 'printer'}
          buttonColor={Colors.actionGreen}
          textColor={Colors.white}
          style={styles.barButton}
          onPress={() => void copyToPosClipboard()}
        >
          {copied ? 'POS Copied' : 'POS Print'}
        </Button>
      </View>
    </>
  );
}

/** The document as the thermal printer lays it out, in a monospace font. */
export function ReceiptPaper({ receipt }: { receipt: PosReceiptData }) {
  const meta: [string, string][] = [];
  // Leaves out a field that is null, but an empty string still gets its row, with the label and no
  // value.
  const add = (label: string, value: string | null) => {
    if (value !== null) meta.push([label, value]);
  };
  add('DATE', receipt.date);
  add('ROUTE', receipt.teamName);
  add('VEHICLE', receipt.vehiclePlate);
  add('DRIVER', receipt.driverName);
  add('CLIENT', receipt.customerName);
  // Metadata follows the fixed fields in its own order, without the null check. Labels may repeat,
  // which is why the rows are keyed by index.
  for (const item of receipt.metadata) meta.push([item.label.toUpperCase(), item.value]);

  // Optional parts differ in their test: subtitle and footer note vanish when empty, the number
  // only when null. Without totals both "=" rules go as well; without any meta rows two dashed
  // rules follow each other.
  return (
    <View style={styles.paper}>
      <Mono style={[styles.center, styles.heaviest]}>QIRO WATER</Mono>
      <Mono style={styles.center}>Sales Group Distribution & Fleet Operations</Mono>
      <Rule text={DASHES} />
      <Mono style={[styles.center, styles.heaviest]}>{receipt.title.toUpperCase()}</Mono>
      {receipt.subtitle ? (
        <Mono style={[styles.center, styles.grey]}>{receipt.subtitle}</Mono>
      ) : null}
      {receipt.documentNo !== null ? (
        <Mono style={styles.center}>{`NO: ${receipt.documentNo}`}</Mono>
      ) : null}
      <Rule text={DASHES} />
      {meta.map(([label, value], i) => (
        <View key={i} style={styles.metaRow}>
          <Mono style={[styles.metaLabel, styles.extraBold]}>{`${label}:`}</Mono>
          <Mono style={styles.metaValue} numberOfLines={2} ellipsizeMode="tail">
            {value}
          </Mono>
        </View>
      ))}
      <Rule text={DASHES} />
      <View style={styles.spread}>
        <Mono style={styles.extraBold}>DESCRIPTION</Mono>
        <Mono style={styles.extraBold}>AMOUNT / QTY</Mono>
      </View>
      <Rule text={DASHES} />
      {receipt.lineItems.map((item, i) => (
        <LineItem key={i} item={item} />
      ))}
      {receipt.totals.length > 0 ? (
        <>
          <Rule text={EQUALS} />
          {receipt.totals.map((item, i) => (
            <View key={i} style={styles.spread}>
              <Mono style={[styles.heaviest, styles.shrink]}>{item.label.toUpperCase()}</Mono>
              <Mono style={[styles.heaviest, styles.value]}>{item.value}</Mono>
            </View>
          ))}
          <Rule text={EQUALS} />
        </>
      ) : null}
      {receipt.footerNote ? (
        <Mono style={[styles.center, styles.grey, styles.footer]}>{receipt.footerNote}</Mono>
      ) : null}
      <Mono style={styles.sign}>Supervisor Sign: _______________________</Mono>
      <Mono>Receiver Sign: _______________________</Mono>
      <Rule text={DASHES} />
      <Mono style={[styles.center, styles.extraBold]}>*** QIRO WATER SUPERVISOR ***</Mono>
      <Mono style={[styles.center, styles.grey]}>Official POS Thermal Output</Mono>
    </View>
  );
}

/**
 * The label column takes the free width and wraps, so the value keeps its place at the right. A
 * bold item uses the heaviest weight on both sides; otherwise the value is one step heavier than
 * the label.
 */
function LineItem({ item }: { item: PosReceiptItem }) {
  return (
    <View style={styles.lineItem}>
      <View style={styles.shrink}>
        <Mono style={item.isBold ? styles.heaviest : styles.semiBold}>{item.label}</Mono>
        {item.subtext !== null ? <Mono style={styles.grey}>{item.subtext}</Mono> : null}
      </View>
      <Mono style={[item.isBold ? styles.heaviest : styles.bold, styles.value]}>{item.value}</Mono>
    </View>
  );
}

/**
 * `style` must come after the spread: the caller's style is then merged over the monospace base
 * instead of replacing it, and later entries such as the grey colour win.
 */
function Mono(props: ComponentProps<typeof Text>) {
  return <Text {...props} style={[styles.mono, props.style]} />;
}

/**
 * Limited to one clipped line, so 48 characters never wrap into a second row. A 360-wide window
 * leaves 360 - 32 - 28 = 300 for the text.
 */
function Rule({ text }: { text: string }) {
  return (
    <Mono style={styles.grey} numberOfLines={1} ellipsizeMode="clip">
      {text}
    </Mono>
  );
}

/**
 * The overlay pushes the panel to the bottom edge, and the panel's hidden overflow keeps its
 * content within the rounded top corners.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: {
    backgroundColor: PANEL,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 10,
  },
  headTile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1, marginLeft: 12 },
  headTitle: { color: Colors.white, fontWeight: '800', fontSize: 15 },
  headCaption: { color: 'rgba(255,255,255,0.6)', fontSize: 12, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.12)' },
  scroll: { flex: 1 },
  scrollContent: { padding: 16, alignItems: 'center' },
  paper: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 18,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  mono: { fontFamily: MONO, fontSize: 12, lineHeight: 17, color: '#000000' },
  center: { textAlign: 'center' },
  heaviest: { fontWeight: '900' },
  extraBold: { fontWeight: '800' },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  grey: { color: GREY },
  metaRow: { flexDirection: 'row', alignItems: 'flex-start' },
  metaLabel: { width: 76 },
  metaValue: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  lineItem: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  shrink: { flex: 1, paddingRight: 8 },
  value: { textAlign: 'right' },
  footer: { marginTop: 8 },
  sign: { marginTop: 14 },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: BAR,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.16)',
  },
  barButton: { flex: 1, borderRadius: 12 },
  shareButton: { borderColor: 'rgba(255,255,255,0.24)' },
});
