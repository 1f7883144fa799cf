/*
 * Feeds JSON text through the generated readers and checks which values reach the records. Three
 * helpers wrap a fragment in the reply around it, so a case spells out only the fields it is
 * about. The gift record is also written back, and the chosen style is tested as a record that can
 * be written but not read.
 */
import { decodeJson, encodeJson } from '../../generated/json/base/json_value';
import { commonResponseEntityFromJson } from '../../generated/json/common_response_entity_helper';
import { pickListEntityFromJson } from '../../generated/json/pick_list_entity_helper';
import { CommonResponseEntity } from './common_response_entity';
import { FormSpecInfoEntity } from './form_spec_info_entity';
import { PickListDataOrderInfo, PickListEntity } from './pick_list_entity';

const pickList = (data: string) => pickListEntityFromJson(new PickListEntity(), decodeJson(`{"data":${data},"errno":0}`)).data;
const pickLine = (goodsLine: string) => pickList(`{"goods_list":[${goodsLine}]}`)?.goodsList?.[0];
const pickReply = (text: string) => commonResponseEntityFromJson(new CommonResponseEntity(), decodeJson(text));

describe('pick list reply', () => {
  // A missing key leaves the field's initial 0 in place, while the text "1" becomes the number 1
  // because the field is registered as an int.
  it.each([
    ['without isDefault', '{"spec_id":1071}', 0],
    ['with isDefault as the text 1', '{"spec_id":1071,"isDefault":"1"}', 1],
  ])('starts every style at 0 unless the server sends isDefault: %s', (_name, style, expected) => {
    expect(pickLine(`{"spec_info":[${style}]}`)?.specInfo?.[0].isDefault).toBe(expected);
  });

  // A number loses its fraction, so 12.5 becomes 12. A text has to be a whole number already: "12"
  // is read, "12.5" ends as null.
  it.each([
    ['the number 12.5', '12.5', 12],
    ['the text 12.5', '"12.5"', null],
    ['the text 12', '"12"', 12],
  ])('reads goods_price and fee sent as %s as whole yuan', (_name, money, expected) => {
    expect(pickLine(`{"goods_price":${money},"fee":${money}}`)).toMatchObject({ goodsPrice: expected, fee: expected });
  });

  it('has no style list for a goods line without spec_info', () => {
    // Null and not an empty list, which is why formSpecInfo and the page fall back to [] before
    // they walk the styles.
    expect(pickLine('{"id":1}')?.specInfo).toBeNull();
  });

  it('reads the gift record under order_info and writes its 24 keys without is_confirm', () => {
    const order = pickList('{"order_info":{"id":"503","desc":"3日内发货","is_confirm":1,"words":7}}')?.orderInfo;
    expect(order).toMatchObject({ id: 503, desc: '3日内发货', words: '7' });
    // A fresh record writes each of its keys with null, so the count covers the full key set
    // whatever the server sent.
    const written = new PickListDataOrderInfo().toJson();
    expect(Object.keys(written)).toHaveLength(24);
    expect(written).not.toHaveProperty('is_confirm');
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  // The page searches this text for "success", so a number must arrive as text and a missing value
  // as null.
  it.each([
    ['the number 1', '{"data":1,"errno":0}', '1'],
    ['the text success', '{"data":"pick success","errno":0}', 'pick success'],
    ['nothing', '{"errno":0}', null],
  ])('reads a pick reply whose data is %s as a text', (_name, text, expected) => {
    expect(pickReply(text).data).toBe(expected);
  });

  it('sends each chosen style as gift_goods_id and spec, in that order, and cannot read one', () => {
    const item = Object.assign(new FormSpecInfoEntity(), { giftGoodsId: 7, spec: 'Red' });
    // Compared as text because the order of the keys matters here, which comparing objects would
    // not show.
    expect(encodeJson({ address_id: 301, id: 503, data_list: [item] })).toBe(
      '{"address_id":301,"id":503,"data_list":[{"gift_goods_id":7,"spec":"Red"}]}',
    );
    const untouched = new FormSpecInfoEntity();
    // Reading returns the same instance with its fields untouched and does not throw.
    expect(untouched.fromJson({ gift_goods_id: 1, spec: 'x' })).toBe(untouched);
    expect(untouched.giftGoodsId).toBeNull();
  });
});
