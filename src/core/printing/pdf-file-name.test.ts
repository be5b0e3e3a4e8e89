/*
 * Pins how a document number or title becomes a lowercase file name, with runs of other characters
 * collapsed to one underscore.
 */
import { posReceiptPdfFileName } from './pdf-file-name';

describe('posReceiptPdfFileName', () => {
  // A null number falls back to the title; a title with no usable characters gives the fixed name.
  it.each([
    ['RV-2026/0042', 'Payment Receipt', 'rv_2026_0042.pdf'],
    [null, 'Payment Receipt', 'payment_receipt.pdf'],
    ['', 'Payment Receipt', 'qiro_document.pdf'],
    [null, '—  ###  —', 'qiro_document.pdf'],
    [null, 'إيصال', 'qiro_document.pdf'],
    ['  __INV--0007__ ', 'Invoice', 'inv_0007.pdf'],
    ['Ünïcode Ltd. №5', 'X', 'n_code_ltd_5.pdf'],
    ['../../etc/passwd', 'X', 'etc_passwd.pdf'],
  ])('names %j / %j as %s', (documentNo, title, expected) => {
    expect(posReceiptPdfFileName({ documentNo, title })).toBe(expected);
  });
});
