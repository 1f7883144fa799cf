/**
 * Every figure of the checkout, in whole fen. A gift coin is worth one fen
 * (100 coins = 1 yuan), so a deduction in fen is also the number of coins it
 * spends. Yuan become fen once, as the cart arrives, and fen become yuan text
 * once, on screen; in between nothing is a fraction, so a total less a
 * deduction is exact and the coins it earns are not lost to rounding.
 */

/** Yuan as the server sends them, in fen: taken to the nearest fen, an exact half up. */
export function fenOfYuan(yuan: number | null | undefined): number {
  if (yuan === null || yuan === undefined || !Number.isFinite(yuan)) return 0;
  // The product of a two-decimal price and 100 can fall a hair short of the
  // whole number it stands for (1.005 × 100 = 100.49999999999999).
  return Math.round(Number((yuan * 100).toPrecision(12)));
}

/** The total as shown, read back into fen; an empty or unreadable text is 0. */
export function fenOfYuanText(text: string): number {
  const yuan = Number.parseFloat(text);
  return Number.isNaN(yuan) ? 0 : fenOfYuan(yuan);
}

/** Fen as a yuan text with exactly two decimals ("59.90"). */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const whole = Math.abs(fen);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/**
 * What the coins can pay of the total as shown: all of it, less the coupon,
 * when the balance covers it; otherwise the whole balance.
 */
export function coinOffer(balanceCoins: number, shownTotalFen: number, couponFen: number): number {
  if (balanceCoins >= shownTotalFen) return Math.max(shownTotalFen - couponFen, 0);
  return balanceCoins;
}

/** The amount left to pay after the coupon and the coins; never below nothing. */
export function amountToPay(totalFen: number, couponFen: number, deductionFen: number): number {
  return Math.max(totalFen - couponFen - deductionFen, 0);
}

/** Coins earned per yuan paid, by member level; other levels earn one. */
const COIN_MULTIPLIERS: Partial<Record<number, number>> = { 2: 5, 3: 10 };

/** The coins a payment is expected to earn: the yuan paid times the level's multiplier, the fraction dropped. */
export function coinsToEarn(totalFen: number, couponFen: number, deductionFen: number, vipLevel: number): number {
  const paidFen = totalFen - couponFen - deductionFen;
  if (paidFen <= 0) return 0;
  return Math.floor((paidFen * (COIN_MULTIPLIERS[vipLevel] ?? 1)) / 100);
}
