/*
 * Feeds one JSON text through two readers of the gift list reply, the lenient one of the pick page
 * and the strict one of the send page, and pins down where their results differ. The later tests
 * stay with the strict send page records: which malformed replies make them throw, what a missing
 * key turns into, and which keys they write back. The inputs are JSON text rather than objects
 * because the strict reader tells 2 from 2.0, a difference a JavaScript number cannot hold.
 */
import { decodeJson } from '../../generated/json/base/json_value';
import { pickListEntityFromJson } from '../../generated/json/pick_list_entity_helper';
import { PickListEntity } from '../../PickGoods/model/pick_list_entity';
import { TovraSendFriendGiftListModel, TovraSendFriendGiftListModelOrderInfo } from './tovra_send_friend_gift_list_model_entity';
import { TovraSendFriendGiftWritingModuleModel } from './tovra_send_friend_gift_writing_module_model';
import { TovraSendGiftModel } from './tovra_send_gift_model';

/**
 * Splices data in as raw JSON text, so a number reaches the decoder exactly as it is spelled in
 * the test.
 */
const reply = (data: string) => decodeJson(`{"data":${data},"errmsg":"","errno":0}`);
const forPick = (data: string) => pickListEntityFromJson(new PickListEntity(), reply(data)).data;
const forSend = (data: string) => TovraSendFriendGiftListModel.fromJson(reply(data)).data;
/**
 * The price is JSON text too: '12.5' yields a number, while '"12.5"' with its inner quotes yields
 * a string.
 */
const goodsLine = (price: string) => `{"goods_list":[{"id":1,"gift_id":5,"order_id":9,"goods_price":${price},"goods_number":2}]}`;

describe('the two readings of the gift list', () => {
  it.each([
    ['12', 12, 12],
    ['12.5', 12, 12.5],
  ])('take goods_price %s as %s on the pick page and %s on the send page', (price, onPick, onSend) => {
    // The pick page reads the price as a whole number, so 12.5 is cut to 12; the send page keeps
    // the fraction.
    expect(forPick(goodsLine(price))?.goodsList?.[0].goodsPrice).toBe(onPick);
    expect(forSend(goodsLine(price))?.goodsList?.[0].goodsPrice).toBe(onSend);
  });

  it('the pick page takes a price sent as text, the send page refuses it', () => {
    // Leniently, the bad price alone turns null and its goods line survives; strictly, the one bad
    // field fails the whole reply.
    expect(forPick(goodsLine('"12.5"'))?.goodsList?.[0].goodsPrice).toBeNull();
    expect(() => forSend(goodsLine('"12.5"'))).toThrow(TypeError);
  });

  it('read order_info as the gift on the pick page and as the order on the send page', () => {
    // Holds order keys and a gift key in one order_info, so each reader has something to pick out
    // and something to pass over.
    const data =
      '{"order_info":{"id":9,"order_sn":"TV1","gift_code":"C1","total_price":12.5,"discount":0},"user_info":{"user_id":1,"mobile":"13800000001"}}';
    expect(forPick(data)?.orderInfo).toMatchObject({ id: 9, giftCode: 'C1' });
    expect(forSend(data)?.orderInfo).toMatchObject({ id: 9, orderSn: 'TV1', totalPrice: 12.5, discount: 0 });
    expect(forPick(data)?.userInfo).not.toHaveProperty('mobile');
    expect(forSend(data)?.userInfo?.mobile).toBe('13800000001');
  });

  it('each keeps only the keys it knows: the send page has no gift id and no styles on its goods lines', () => {
    const line = forSend(goodsLine('12'))?.goodsList?.[0];
    expect(line).toMatchObject({ id: 1, orderId: 9, goodsNumber: 2 });
    // The writer puts out unset keys as null, so a key missing from its output is one the record
    // does not know.
    expect(Object.keys(line?.toJson() ?? {})).not.toContain('gift_id');
    expect(forPick(goodsLine('12'))?.goodsList?.[0]).toMatchObject({ giftId: 5, specInfo: null });
  });
});

describe('send page records, read strictly', () => {
  it('hands on the goods lines of a gift list without order_info or user_info', () => {
    const data = forSend(goodsLine('12'));
    expect(data?.orderInfo).toBeNull();
    expect(data?.userInfo).toBeNull();
    expect(data?.goodsList).toHaveLength(1);
  });

  // The cases are functions so that the read happens inside expect, where the throw is caught. In
  // the two-template case the first entry is valid, which shows that one bad element fails the
  // whole list.
  it.each([
    ['goods_list as an object', () => forSend('{"goods_list":{"id":1}}')],
    ['goods_number as 2.0', () => forSend('{"goods_list":[{"goods_price":1,"goods_number":2.0}]}')],
    ['order_sn as a number', () => forSend('{"order_info":{"order_sn":1}}')],
    ['a template id as the number 5', () => TovraSendFriendGiftWritingModuleModel.fromJson(reply('[{"id":"4"},{"id":5}]'))],
    ['template data as an object', () => TovraSendFriendGiftWritingModuleModel.fromJson(reply('{"id":"4"}'))],
    ['a gift code as a number', () => TovraSendGiftModel.fromJson(reply('{"gift_code":123}'))],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('brings every template out unselected and writes exactly its four keys', () => {
    const templates = TovraSendFriendGiftWritingModuleModel.fromJson(
      reply('[{"id":"21","remark":"新年快乐","tag":"新春","thumb":"","isSelected":true}]'),
    ).data;
    const [template] = templates ?? [];
    expect(template.isSelected).toBe(false);
    // The reply's own isSelected was ignored on reading; setting it here shows that writing leaves
    // it out as well.
    template.isSelected = true;
    expect(template.toJson()).toEqual({ id: '21', remark: '新年快乐', tag: '新春', thumb: '' });
  });

  it('writes the order with all 15 keys, unset ones as null', () => {
    const written = new TovraSendFriendGiftListModelOrderInfo().toJson();
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(written)).toEqual([
      'id',
      'order_sn',
      'user_id',
      'status',
      'pay_status',
      'pay_id',
      'pay_time',
      'coupon_id',
      'is_self',
      'address_id',
      'total_price',
      'fee',
      'libi',
      'discount',
      'add_time',
    ]);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('gives the sent gift its code and leaves it empty when the reply has none', () => {
    expect(TovraSendGiftModel.fromJson(reply('{"gift_code":"TV8K2Q7M","is_confirm":0}')).data).toMatchObject({
      giftCode: 'TV8K2Q7M',
      isConfirm: 0,
    });
    // An empty data object still gives a record, with null for the missing code, so a caller has
    // to check giftCode as well as data.
    expect(TovraSendGiftModel.fromJson(reply('{}')).data?.giftCode).toBeNull();
  });
});
