/**
 * Amounts are held as whole fils (1/100 AED) so sums never drift; they become dirhams only on the wire.
 */
export type Fils = number;

export const VAT_PERCENT = 5;

export function filsOf(aed: number): Fils {
  return Math.round(aed * 100);
}

/** The amount as a JSON number in dirhams (e.g. 1250.5). */
export function aed(fils: Fils): number {
  return fils / 100;
}

/** "1,250.00", as many servers send amounts. */
export function aedText(fils: Fils): string {
  const sign = fils < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fils));
  const whole = Math.floor(abs / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const cents = String(abs % 100).padStart(2, '0');
  return `${sign}${whole}.${cents}`;
}

/** "AED 1,250.00" */
export function aedLabel(fils: Fils): string {
  return fils < 0 ? `-AED ${aedText(-fils)}` : `AED ${aedText(fils)}`;
}

export function vatOf(subTotal: Fils): Fils {
  return Math.round((subTotal * VAT_PERCENT) / 100);
}

export function sumOf<T>(items: readonly T[], amount: (item: T) => Fils): Fils {
  let total = 0;
  for (const item of items) total += amount(item);
  return total;
}
