/*
 * Measures how many values per second the formatters and JSON readers handle. One array of mixed
 * values is built up front and passed through each function in turn, so the printed rates compare
 * like with like.
 */
import { QiroFormatters } from '@/core/utils/formatters';
import { asJsonMapList, asText } from '@/core/utils/json';

const COUNT = 100_000;

/** A mix like the server's replies: numbers, amount texts, blanks, dates and keys. */
function mixedValues(count: number): unknown[] {
  // Kinds repeat every 11 values: index 2 gives "AED 26.74", index 3 gives "3,003.5 btls", and
  // index 11 starts again with a plain number.
  const kinds: ((i: number) => unknown)[] = [
    (i) => i * 1.005,
    (i) => -i / 7,
    (i) => `AED ${(i * 13.37).toFixed(2)}`,
    (i) => `${i},${String(i % 1000).padStart(3, '0')}.5 btls`,
    () => null,
    () => '',
    () => 'n/a',
    (i) => `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    (i) => `2026-03-07T${String(i % 24).padStart(2, '0')}:30:00+04:00`,
    (i) => new Date(2026, i % 12, (i % 28) + 1),
    (i) => `loading_due-amount_${i % 10}`,
  ];
  return Array.from({ length: count }, (_, i) => kinds[i % kinds.length](i));
}

/**
 * Needs at least 1000 values, or the warm-up would pass undefined. The functions are called bare
 * with one argument, so those passed by reference cannot depend on `this`.
 */
function measure(name: string, values: unknown[], work: (v: unknown) => unknown): void {
  for (let i = 0; i < 1000; i++) work(values[i]); // warm-up
  const start = performance.now();
  for (const v of values) work(v);
  const seconds = (performance.now() - start) / 1000;
  const perSecond = Math.round(values.length / seconds).toLocaleString('en-US');
  console.log(`  ${name.padEnd(16)} ${perSecond.padStart(14)} values/s`);
}

export async function run(): Promise<void> {
  const values = mixedValues(COUNT);
  // Converted before timing, so the label rate leaves out the cost of String(); null becomes an
  // empty text.
  const texts = values.map((v) => (v == null ? '' : String(v)));
  console.log(`formatters over ${COUNT.toLocaleString('en-US')} mixed values`);
  measure('parseAmount', values, QiroFormatters.parseAmount);
  measure('parseInt', values, QiroFormatters.parseInt);
  measure('amount', values, (v) => QiroFormatters.amount(v));
  measure('currency', values, QiroFormatters.currency);
  measure('currencyOrDash', values, QiroFormatters.currencyOrDash);
  measure('number', values, QiroFormatters.number);
  measure('numberOrDash', values, QiroFormatters.numberOrDash);
  measure('bottles', values, QiroFormatters.bottles);
  measure('date', values, QiroFormatters.date);
  measure('label', texts, (v) => QiroFormatters.label(v as string));
  measure('asText', values, asText);
  measure('asJsonMapList', values, (v) => asJsonMapList([v, { id: v }]));
}
