import type { PosReceiptData } from './pos-receipt';

/**
 * The shared file's name: the document number (or the title when there is none), lower-cased, with
 * every run of other characters than a-z and 0-9 as one "_", trimmed of underscores.
 */
export function posReceiptPdfFileName(
  receipt: Pick<PosReceiptData, 'documentNo' | 'title'>,
): string {
  const base = (receipt.documentNo ?? receipt.title)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
  return `${base || 'qiro_document'}.pdf`;
}
