/*
 * Passes hand-built goods lines through formSpecInfo and its result on to checkFormPara, so the
 * items and the message they lead to are checked as a pair.
 */
import { checkFormPara, formSpecInfo } from './pick_form';
import { PickListDataGoodsList, PickListDataGoodsListSpecInfo } from './model/pick_list_entity';

const style = (specId: number, specValue: string, isDefault: number) =>
  Object.assign(new PickListDataGoodsListSpecInfo(), { specId, specValue, isDefault });
/**
 * Called without styles it gives the line an empty list, not null.
 */
const line = (id: number, ...specInfo: PickListDataGoodsListSpecInfo[]) => Object.assign(new PickListDataGoodsList(), { id, specInfo });

describe('the pick-up form', () => {
  it.each([
    [
      'a style in each line, the first line first',
      [line(1, style(11, '红', 0), style(12, '蓝', 1)), line(2, style(21, '大', 1))],
      [
        [12, '蓝'],
        [21, '大'],
      ],
      null,
    ],
    ['a style in the second line only', [line(1, style(11, '红', 0)), line(2, style(21, '大', 1))], [[21, '大']], null],
    ['no style chosen', [line(1, style(11, '红', 0)), line(2)], [], '请选择礼物的款式'],
    ['a chosen style without a name', [line(1, style(11, '', 1))], [[11, '']], '请选择礼物的款式'],
  ])('%s', (_case, lines, items, failure) => {
    const form = formSpecInfo(lines);
    expect(form.map((item) => [item.giftGoodsId, item.spec])).toEqual(items);
    // Both ids are non-zero and so pass the first two checks, which leaves the styles to decide
    // the result.
    expect(checkFormPara(301, 503, form)).toBe(failure);
  });

  it.each([
    [0, 503, '请输入收获地址'],
    [301, 0, '请选择礼物'],
  ])('checks the address and the gift first (%i, %i)', (addressId, giftId, failure) => {
    // The empty list would fail the style check too, so getting the other message proves which
    // check runs first.
    expect(checkFormPara(addressId, giftId, [])).toBe(failure);
  });
});
