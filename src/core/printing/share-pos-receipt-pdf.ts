import { useCallback, useEffect, useRef } from 'react';

import { Colors } from '@/core/theme/colors';
import { useSnackbar } from '@/core/widgets/snackbar';

import { posReceiptPdfFileName } from './pdf-file-name';
import type { PosReceiptData } from './pos-receipt';
import { buildPosReceiptPdf } from './pos-receipt-pdf';
import { sharePdfFile } from './share-pdf';

/**
 * Builds the PDF and opens the share sheet. Never rejects: a failure goes to `onFailure` with the
 * message to show.
 */
export async function sharePosReceiptPdf(
  receipt: PosReceiptData,
  onFailure: (message: string) => void,
): Promise<void> {
  try {
    const bytes = await buildPosReceiptPdf(receipt);
    await sharePdfFile(bytes, posReceiptPdfFileName(receipt));
  } catch (error) {
    onFailure(`Could not share PDF: ${errorText(error)}`);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The share action for the calling view: its failure shows a red snack bar, but only while that
 * view is still mounted.
 */
export function useSharePosReceiptPdf(): (receipt: PosReceiptData) => Promise<void> {
  const snackbar = useSnackbar();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (receipt: PosReceiptData) =>
      sharePosReceiptPdf(receipt, (message) => {
        if (mounted.current) snackbar.show(message, { background: Colors.dueRed });
      }),
    [snackbar],
  );
}
