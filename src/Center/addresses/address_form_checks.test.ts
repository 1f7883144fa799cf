/*
 * Exercises the address checks at two levels: the phone pattern alone, then the two form functions
 * that rely on it. The form tests start from one complete set of texts and spoil fields in it, so
 * the difference between the drawn state of the button and the verdict on saving shows up side by
 * side.
 */
import { checkIsComplete, isAddressMobile, validateAddressForm } from './address_form_checks';

describe('the address phone pattern', () => {
  // The comma rows guard the character classes: a comma written as a separator in `14[57]` would
  // count as a legal third character. The last rows cover 10 and 12 digits, a blank on either side
  // and the empty text, as the pattern is anchored at both ends and nothing is trimmed first.
  it.each([
    ['13812345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['15312345678', true],
    ['16612345678', true],
    ['17812345678', true],
    ['19912345678', true],
    ['14,12345678', false],
    ['15,12345678', false],
    ['17,12345678', false],
    ['19,12345678', false],
    ['15412345678', false],
    ['14612345678', false],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isAddressMobile(text)).toBe(valid);
  });
});

describe('the address form checks', () => {
  const complete = { name: '王小明', mobile: '13812345678', region: '上海市黄浦区', address: '中山东一路' };

  it('draws a blank name complete, but refuses it on saving', () => {
    // Three blanks differ from '' and so count as filled for `checkIsComplete`;
    // `validateAddressForm` trims them to '' and reports the name.
    const blankName = { ...complete, name: '   ' };
    expect(checkIsComplete(blankName)).toBe(true);
    expect(validateAddressForm(blankName)).toEqual({ name: '收货人不能为空' });
  });

  it('names every failing field at once', () => {
    // The region is one blank, which only fails because it is trimmed, and the phone is one digit
    // short. Comparing the whole object also proves that no check stops the ones after it.
    expect(validateAddressForm({ name: '', mobile: '1381234567', region: ' ', address: '' })).toEqual({
      name: '收货人不能为空',
      mobile: '请填写正确的手机号码',
      region: '地区信息不能为空',
      address: '详细地址不能为空',
    });
    expect(validateAddressForm(complete)).toEqual({});
  });
});
