import { decimalYuanText, fenOf, yuanText } from './money';

describe('money in fen', () => {
  it.each([
    ['a decimal price times a quantity', fenOf(19.9) * 3, '59.70'],
    ['a whole amount', fenOf(88), '88.00'],
    ['a sum that floats get wrong', fenOf(0.1) + fenOf(0.2), '0.30'],
    ['nothing sent', fenOf(null), '0.00'],
    ['a refund', -5, '-0.05'],
  ])('%s', (_name, fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });
});

describe('decimalYuanText', () => {
  it.each([
    [19.9, '19.90'],
    [0, '0.00'],
    // Half a fen rounds as fenOf rounds it, so a shown price and a sum in fen agree.
    [0.155, '0.16'],
    [-0.001, '0.00'],
  ])('%s yuan reads %s', (yuan, text) => {
    expect(decimalYuanText(yuan)).toBe(text);
  });
});
