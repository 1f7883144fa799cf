/**
 * Whole fen of an amount the server sends in yuan. Replies carry decimals
 * such as 19.9, which binary floats hold only nearly; rounding to the fen
 * once here keeps every sum and product after it exact.
 */
export function fenOf(yuan: number | null | undefined): number {
  return Math.round((yuan ?? 0) * 100);
}

/** An amount in fen as yuan with exactly two decimals: 5970 gives "59.70", -5 gives "-0.05". */
export function yuanText(fen: number): string {
  const whole = Math.round(fen);
  const sign = whole < 0 ? '-' : '';
  const size = Math.abs(whole);
  return `${sign}${Math.trunc(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** An amount the server sends in yuan as text with exactly two decimals, through its whole fen: 19.9 gives "19.90". */
export function decimalYuanText(yuan: number): string {
  return yuanText(fenOf(yuan));
}
