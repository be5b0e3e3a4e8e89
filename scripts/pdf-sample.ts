/**
 * Writes a realistic multi-page sample of the A4 document to pdf-sample/ and renders its pages as
 * PNG (needs pdftoppm from poppler-utils) for a look by eye.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PosReceiptData, PosReceiptItem } from '@/core/printing/pos-receipt';
import { buildPosReceiptPdf } from '@/core/printing/pos-receipt-pdf';

/**
 * The constant tuples keep each name a string and each price a number when a row is destructured.
 */
const PRODUCTS = [
  ['5 Gallon Bottle Refill', 7],
  ['1.5 L Case (12 bottles)', 14],
  ['500 ml Case (24 bottles)', 18],
  ['Hot & Cold Dispenser Rental', 35],
  ['Bottle Deposit', 15],
] as const;

function sample(): PosReceiptData {
  // The remainders mix the row shapes. Row 0 is a refill with quantity 1 and the detail "Voucher
  // LV-2026-1000 · 1 x AED 7"; row 3 has quantity 4, the long name and no detail; row 14 is both
  // long and bold.
  const items = Array.from({ length: 60 }, (_, i) => {
    const [name, price] = PRODUCTS[i % PRODUCTS.length];
    const qty = (i % 7) + 1;
    return new PosReceiptItem({
      name: `${name}${i % 11 === 3 ? ' — delivered to the loading bay behind the main building, gate 4, and handed over to the store keeper on duty' : ''}`,
      qty,
      amount: price,
      detail: i % 4 === 0 ? `Voucher LV-2026-${String(1000 + i)} · ${qty} x AED ${price}` : null,
      isBold: i % 15 === 14,
    });
  });
  // The totals are fixed text, not sums of the rows, though they agree among themselves: 5% of
  // 4,120 is 206, giving 4,326. Arabic, an emoji and an empty remark exercise the text layout.
  return new PosReceiptData('Customer Invoice', {
    subtitle: 'March 2026 · Deira Route',
    documentNo: 'INV-2026/00817',
    date: '05 Mar 2026',
    teamName: 'Route 7 — Deira',
    vehiclePlate: 'DXB Q 48213',
    driverName: 'Imran Khan',
    customerName: 'مؤسسة الريان للتجارة (Al Rayyan Trading)',
    metadata: {
      'Payment Mode': 'Cash',
      Salesman: 'Ahmed Saleem',
      'Empty Bottles Returned': '42',
      Remarks: '',
      'Coupon Book': 'CB-2291 🙂',
    },
    items,
    totals: [
      new PosReceiptItem({ label: 'Sub Total', value: 'AED 4,120.00' }),
      new PosReceiptItem({ label: 'VAT 5%', value: 'AED 206.00' }),
      new PosReceiptItem({ label: 'Grand Total', value: 'AED 4,326.00', isBold: true }),
    ],
    footerNote:
      'Thank you for choosing Qiro Water. Goods once delivered are accepted in good condition.',
  });
}

async function main() {
  const dir = join(process.cwd(), 'pdf-sample');
  // Clears pages of an earlier, longer run, which the listing below would otherwise report as new.
  // `force` accepts a missing directory.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pdfPath = join(dir, 'sample.pdf');
  writeFileSync(pdfPath, await buildPosReceiptPdf(sample()));
  console.log(`wrote ${pdfPath}`);
  try {
    // Renders at 60 dpi; "page" is a prefix to which the tool adds page numbers.
    execFileSync('pdftoppm', ['-png', '-r', '60', pdfPath, join(dir, 'page')]);
  } catch {
    // The PDF is already written, so the run ends here without an error exit.
    console.log('pdftoppm not found: install poppler-utils to render the pages');
    return;
  }
  for (const name of readdirSync(dir)
    .filter((f) => f.endsWith('.png'))
    .sort()) {
    console.log(`wrote ${join(dir, name)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
