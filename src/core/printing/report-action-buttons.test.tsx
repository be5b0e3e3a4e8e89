/*
 * Presses the print and share control the way a user would, from the button through the preview
 * sheet to the clipboard or the share call. Clipboard, file system and sharing are mocked, while
 * the PDF builder and the file naming run for real, so the bytes that reach the mocked file store
 * are a genuine document. Those mocks and that store live for the whole file and are reset before
 * each test, together with the clock. Queries for buttons in the sheet are scoped to it, because
 * the control behind it carries the same labels.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app-theme';
import { SnackbarProvider } from '@/core/widgets/snackbar';

import { POS_COPIED_MESSAGE } from './pos-print-preview-sheet';
import { PosReceiptData, PosReceiptItem } from './pos-receipt';
import { ReportActionButtons } from './report-action-buttons';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));
// The class is declared inside the factory because Jest hoists this call above the imports, where
// outer variables are not yet usable.
jest.mock('expo-file-system', () => {
  class MockFile {
    /**
     * Static, so bytes written by the share code's own File instance can be read back by uri from
     * the tests.
     */
    static written = new Map<string, Uint8Array>();
    readonly uri: string;
    constructor(dir: { uri: string }, fileName: string) {
      this.uri = `${dir.uri}${fileName}`;
    }
    create() {}
    async write(bytes: Uint8Array) {
      MockFile.written.set(this.uri, bytes);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const setString = Clipboard.setStringAsync as jest.Mock;
const shareAsync = Sharing.shareAsync as jest.Mock;
/**
 * The import resolves to MockFile at run time, but its type is still the real File, which has no
 * such map; hence the double cast.
 */
const written = (File as unknown as { written: Map<string, Uint8Array> }).written;

// 5 March 2026, 14:07; only Date is faked so pdf-lib's and Paper's timers still run.
const NOW = new Date(2026, 2, 5, 14, 7);

beforeEach(() => {
  // Installed anew for each test, so a test that moves the clock on does not hand its time to the
  // next one.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // mockReset drops the implementation along with the recorded calls, so the success value must be
  // set again. Without this a rejection set by one failure test would carry over into later tests.
  setString.mockReset().mockResolvedValue(true);
  shareAsync.mockReset().mockResolvedValue(undefined);
  written.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={AppTheme.light()}>
      <SnackbarProvider>{children}</SnackbarProvider>
    </PaperProvider>
  );
}

const receipt = new PosReceiptData('Payment Receipt', {
  documentNo: 'RV-2026/0042',
  teamName: 'Route 7',
  items: [new PosReceiptItem({ label: 'Refill', qty: 2, amount: 7 })],
  totals: { Total: 'AED 14.00' },
});

/**
 * Opens the sheet from the pill form, the only one of the two forms that draws "POS Print" as
 * text.
 */
async function openPreview(data: PosReceiptData = receipt) {
  await render(<ReportActionButtons receipt={data} />, { wrapper: Providers });
  await fireEvent.press(screen.getByText('POS Print'));
  expect(screen.getByText('Mobile POS Print Preview')).toBeOnTheScreen();
}

/** The background colours of an element and its ancestors. */
function backgrounds(element: { props: { style?: unknown }; parent: unknown } | null): string[] {
  const found: string[] = [];
  // The colour may sit on a container far above the text, so the walk goes up to the root.
  // Flattening is needed because a style can be an array or nested.
  for (let node = element; node; node = node.parent as typeof element) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (typeof style?.backgroundColor === 'string') found.push(style.backgroundColor);
  }
  return found;
}

const sheet = () => within(screen.getByTestId('pos-print-sheet'));
/**
 * The pattern matches the label before and after a copy, so the same helper finds the button in
 * both states.
 */
const sheetPrintButton = () => sheet().getByRole('button', { name: /POS (Print|Copied)/ });

describe('ReportActionButtons', () => {
  it.each([null, undefined])('renders nothing without a document (%s)', async (none) => {
    await render(<ReportActionButtons receipt={none} compact />, { wrapper: Providers });
    expect(screen.queryByLabelText('Mobile POS Print')).not.toBeOnTheScreen();
    expect(screen.queryByText('Share PDF')).not.toBeOnTheScreen();
  });

  it('offers print and share as icon buttons in its compact form', async () => {
    await render(<ReportActionButtons receipt={receipt} compact />, { wrapper: Providers });
    expect(screen.queryByText('POS Print')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Mobile POS Print'));
    expect(screen.getByText('Mobile POS Print Preview')).toBeOnTheScreen();
  });

  it('shares the PDF under the document-number file name', async () => {
    await render(<ReportActionButtons receipt={receipt} compact />, { wrapper: Providers });
    await fireEvent.press(screen.getByLabelText('Share PDF'));
    // The press only starts the work, as the handler does not wait for the share promise; the PDF
    // is still being built when the press returns.
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    // "RV-2026/0042" becomes "rv_2026_0042.pdf": lower case, with the hyphen and the slash both
    // turned into underscores. The slash must go, or the name would point into a subfolder.
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/rv_2026_0042.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'rv_2026_0042.pdf',
    });
    // Looked up under the uri that was shared, which ties the written file to the shared one. The
    // first five bytes are the signature that opens a PDF.
    const bytes = written.get('file:///cache/rv_2026_0042.pdf')!;
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
  });

  it('shows the failure of a share in a snack bar', async () => {
    // The build and the write still succeed here; only the last step rejects, and its message is
    // appended to "Could not share PDF: ".
    shareAsync.mockRejectedValue(new Error('No app can open PDF files'));
    await render(<ReportActionButtons receipt={receipt} />, { wrapper: Providers });
    await fireEvent.press(screen.getByText('Share PDF'));
    const message = await screen.findByText('Could not share PDF: No app can open PDF files');
    expect(backgrounds(message)).toContain('#DC2626');
  });
});

describe('print preview', () => {
  it('copies exactly the 48-column text, then reads "POS Copied" and says so', async () => {
    // Has no date of its own, so the copied text takes the current time. With Date frozen at 14:07
    // the expected text can be built independently and compared in full.
    const undated = new PosReceiptData('Stock Report', { items: { Bottles: '12' } });
    await openPreview(undated);
    await fireEvent.press(sheetPrintButton());

    expect(setString).toHaveBeenCalledWith(undated.toFormattedAscii({ now: NOW }));
    expect(setString.mock.calls[0][0]).toContain('DATE:     05-Mar-2026 02:07 PM\n');
    // The label changes only after the clipboard promise resolves, so this has to wait for it.
    expect(await sheet().findByText('POS Copied')).toBeOnTheScreen();
    expect(screen.getByText(POS_COPIED_MESSAGE)).toBeOnTheScreen();

    // Each tap copies again, with the time of that tap.
    jest.setSystemTime(new Date(2026, 2, 5, 14, 9));
    await fireEvent.press(sheetPrintButton());
    expect(setString).toHaveBeenCalledTimes(2);
    expect(setString.mock.calls[1][0]).toContain('DATE:     05-Mar-2026 02:09 PM\n');

    // Opened again, the sheet starts over with "POS Print".
    await fireEvent.press(sheet().getByLabelText('Close'));
    await fireEvent.press(screen.getByText('POS Print'));
    expect(sheetPrintButton()).toHaveTextContent(/POS Print/);
  });

  it('keeps "POS Print" and says nothing when the clipboard fails', async () => {
    setString.mockRejectedValue(new Error('denied'));
    await openPreview();
    await fireEvent.press(sheetPrintButton());
    await waitFor(() => expect(setString).toHaveBeenCalled());
    expect(sheetPrintButton()).toHaveTextContent(/POS Print/);
    expect(screen.queryByText(POS_COPIED_MESSAGE)).not.toBeOnTheScreen();
  });

  it('drops a copy that finishes after the sheet closed', async () => {
    let finish!: (done: boolean) => void;
    // A promise executor runs synchronously, so finish is assigned before the mock is even called.
    // Holding it back keeps the copy pending while the sheet is closed.
    setString.mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    await openPreview();
    await fireEvent.press(sheetPrintButton());
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Mobile POS Print Preview')).not.toBeOnTheScreen();
    finish(true);
    await waitFor(() => expect(setString).toHaveBeenCalled());
    expect(screen.queryByText(POS_COPIED_MESSAGE)).not.toBeOnTheScreen();
  });

  // Closing the sheet must not cancel a share already under way: the share call is still expected
  // once the build is done.
  it('still shares when the sheet closes while the PDF is being built', async () => {
    await openPreview();
    await fireEvent.press(sheet().getByText('Share PDF'));
    await fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
  });

  // An empty string counts as a value and keeps its row, while an absent date or vehicle gets
  // none. The sheet differs here from the copied text, which fills in a DATE line from the clock
  // when the document has none.
  it('draws the head row without line items, and rows for empty strings but not for nulls', async () => {
    await openPreview(
      new PosReceiptData('Payment Receipt', {
        documentNo: '',
        teamName: '',
        metadata: { Remarks: '' },
      }),
    );
    expect(screen.getByText('DESCRIPTION')).toBeOnTheScreen();
    expect(screen.getByText('AMOUNT / QTY')).toBeOnTheScreen();
    expect(screen.getByText('NO: ')).toBeOnTheScreen();
    expect(screen.getByText('ROUTE:')).toBeOnTheScreen();
    expect(screen.getByText('REMARKS:')).toBeOnTheScreen();
    expect(screen.queryByText('DATE:')).not.toBeOnTheScreen();
    expect(screen.queryByText('VEHICLE:')).not.toBeOnTheScreen();
  });
});
