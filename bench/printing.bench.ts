/*
 * Times the text and PDF output of a receipt with 10, 100 and 1000 line items, to show whether the
 * cost grows in line with the rows. Each size gets one document, built outside the timing and
 * reused for both outputs.
 */
import { PosReceiptData, PosReceiptItem } from '@/core/printing/pos-receipt';
import { buildPosReceiptPdf } from '@/core/printing/pos-receipt-pdf';

const SIZES = [10, 100, 1000];
const REPEATS = 7;

/**
 * Items vary in a fixed pattern, so runs are comparable: quantities cycle from 1 to 7, and every
 * third item, starting with LV-1000, has a voucher detail. The grand total is a constant text, not
 * a sum.
 */
function document(count: number): PosReceiptData {
  return new PosReceiptData('Customer Invoice', {
    documentNo: 'INV-2026/00817',
    date: '05 Mar 2026',
    teamName: 'Route 7',
    customerName: 'Green Tower Offices',
    metadata: { 'Payment Mode': 'Cash', Salesman: 'Ahmed Saleem' },
    items: Array.from(
      { length: count },
      (_, i) =>
        new PosReceiptItem({
          name: `5 Gallon Bottle Refill ${i + 1}`,
          qty: (i % 7) + 1,
          amount: 7,
          detail: i % 3 === 0 ? `Voucher LV-${1000 + i}` : null,
        }),
    ),
    totals: { 'Grand Total': 'AED 1,234.00' },
    footerNote: 'Thank you for choosing Qiro Water.',
  });
}

async function median(work: () => unknown): Promise<number> {
  await work(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  // The comparator is needed because the default sort compares numbers as text. With 7 runs the
  // result is index 3, the fourth fastest, so one slow run does not shift it much.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Text and PDF times of the printable document by number of line items (median of several runs). */
export async function run(): Promise<void> {
  const pdfTimes = new Map<number, number>();
  console.log(`printing: median of ${REPEATS} runs`);
  for (const count of SIZES) {
    const data = document(count);
    const text = await median(() => data.toFormattedAscii());
    const pdf = await median(() => buildPosReceiptPdf(data));
    pdfTimes.set(count, pdf);
    console.log(
      `  ${String(count).padStart(5)} items   text ${text.toFixed(2).padStart(8)} ms   pdf ${pdf.toFixed(1).padStart(8)} ms`,
    );
  }
  // Relies on SIZES holding 100 and 1000; the per-row figures below need 10 as well, or they print
  // NaN.
  const ratio = pdfTimes.get(1000)! / pdfTimes.get(100)!;
  console.log(
    `  pdf 1000/100 ratio ${ratio.toFixed(1)} (about 10 when linear, less by the fixed cost)`,
  );
  // The fixed cost (fonts, saving) hides the growth in the ratio; the cost of a further row does not.
  const perRow = (from: number, to: number) =>
    (pdfTimes.get(to)! - pdfTimes.get(from)!) / (to - from);
  console.log(
    `  pdf per further row  10→100 ${perRow(10, 100).toFixed(3)} ms   100→1000 ${perRow(100, 1000).toFixed(3)} ms (equal when linear)`,
  );
}
