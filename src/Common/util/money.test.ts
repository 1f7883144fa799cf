import { fenOf, yuanText } from './money';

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
