/*
 * Pins the checkout's money arithmetic with tables of worked amounts: yuan into whole fen, fen
 * back into text, and what coins and coupon leave to pay and to earn.
 */
import { amountToPay, coinOffer, coinsToEarn, fenOfYuan, fenOfYuanText, yuanText } from './checkout_money';

describe('checkout money', () => {
  // 1.005 × 100 comes out just under 100.5 in floating point; cutting it to 12 digits restores
  // 100.5, which rounds up to 101. A missing or non-finite price counts as 0.
  it.each([
    [59.9, 5990],
    [0.29, 29],
    [1.005, 101],
    [0.125, 13],
    [null, 0],
    [Number.NaN, 0],
  ])('reads %s yuan as %i fen', (yuan, fen) => {
    expect(fenOfYuan(yuan)).toBe(fen);
  });

  it.each([
    ['59.90', 5990],
    ['', 0],
    ['abc', 0],
  ])('reads the shown total "%s" as %i fen', (text, fen) => {
    expect(fenOfYuanText(text)).toBe(fen);
  });

  // 5 fen shows why the remainder is padded: without it the text would be 0.5.
  it.each([
    [5990, '59.90'],
    [0, '0.00'],
    [5, '0.05'],
    [4756, '47.56'],
  ])('writes %i fen as %s', (fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });

  // balance in coins, total as shown in fen → the offer in fen
  it.each([
    ['no coins', 0, 3000, 0],
    ['a balance above the total', 5000, 3000, 3000],
    ['a balance below the total', 1234, 5990, 1234],
    ['29 coins', 29, 5990, 29],
    ['an empty total text', 5000, 0, 0],
  ])('offers %s', (_name, balance, shown, offer) => {
    // With no coupon the offer is the smaller of balance and total.
    expect(coinOffer(balance, shown, 0)).toBe(offer);
  });

  it('takes the coupon off a covered total, never below nothing', () => {
    expect(coinOffer(5000, 3000, 500)).toBe(2500);
    // 3000 less 4000 would be −1000, so the offer stops at 0.
    expect(coinOffer(5000, 3000, 4000)).toBe(0);
  });

  // total, deduction, member level → what the bar shows and the coins to earn
  it.each([
    [5990, 1234, 1, '47.56', 47],
    [5990, 1234, 0, '47.56', 47],
    [5990, 1234, 2, '47.56', 237],
    [5990, 1234, 3, '47.56', 475],
    [5990, 0, 1, '59.90', 59],
    [5990, 0, 2, '59.90', 299],
    [5990, 0, 3, '59.90', 599],
    [5990, 0, 4, '59.90', 59],
    [3000, 3000, 2, '0.00', 0],
    // 0.30 − 0.10 in floating point is 0.19999999999999998 and would earn 0 at 5×.
    [30, 10, 2, '0.20', 1],
  ])('a total of %i fen less %i at level %i shows %s and earns %i coins', (total, deduction, level, text, coins) => {
    expect(yuanText(amountToPay(total, 0, deduction))).toBe(text);
    // At level 2, 5990 − 1234 leaves 4756 fen; times 5 and divided by 100 that is 237.8, so 237
    // coins. Level 4 has no multiplier of its own and earns as level 1 does.
    expect(coinsToEarn(total, 0, deduction, level)).toBe(coins);
  });
});
