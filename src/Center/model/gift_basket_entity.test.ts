/*
 * Fixes how basket and history replies are read and written. JSON text passes through decodeJson
 * and the reply helper into an entity, and the tests look at its first list item or at the map
 * that toJson gives. The two replies are tested side by side where they share a key, because they
 * may read it differently, as with goods_price.
 */
import { decodeJson } from '../../generated/json/base/json_value';
import { giftBasketEntityFromJson } from '../../generated/json/gift_basket_entity_helper';
import { giftRecordEntityFromJson } from '../../generated/json/gift_record_entity_helper';
import { GiftBasketDataList, GiftBasketEntity } from './gift_basket_entity';
import { GiftRecordDataList, GiftRecordEntity } from './gift_record_entity';

/**
 * Each call fills a fresh entity, so no value carries over from an earlier case.
 */
const basket = (text: string) => giftBasketEntityFromJson(new GiftBasketEntity(), decodeJson(text));
const history = (text: string) => giftRecordEntityFromJson(new GiftRecordEntity(), decodeJson(text));
/**
 * Wraps one gift in a minimal reply and hands back the first item, or undefined when there is no
 * list.
 */
const basketGift = (gift: string) => basket(`{"data":{"count":1,"list":[${gift}]},"errno":0}`).data?.list?.[0];
const historyRecord = (record: string) => history(`{"data":{"count":1,"list":[${record}]},"errno":0}`).data?.list?.[0];

describe('gift basket and gift history replies', () => {
  it('has no list without a list key and an empty one for an empty array', () => {
    expect(basket('{"data":{"count":0},"errno":0}').data?.list).toBeNull();
    expect(basket('{"data":{"count":0,"list":[]},"errno":0}').data?.list).toEqual([]);
  });

  // The labels in the input are ignored because the basket gift's table has no entry for them;
  // playAudioState keeps its initial 0 since the input lacks it.
  it('starts each basket gift with playAudioState 0 and never reads or writes the three card labels', () => {
    const gift = basketGift('{"id":5,"sendTypeWords":"x","giftNum":3,"giftNumWords":"3份礼物"}');
    expect(gift).toMatchObject({ id: 5, playAudioState: 0, sendTypeWords: null, giftNum: null, giftNumWords: null });
    // The labels are filled in first, so their absence from the map shows that the table decides
    // what is written, not whether a value is null.
    const written = Object.assign(new GiftBasketDataList(), { sendTypeWords: '打包送1人', giftNum: 2, giftNumWords: '2份礼物' }).toJson();
    expect(written).not.toHaveProperty('sendTypeWords');
    expect(written).not.toHaveProperty('giftNum');
    expect(written).not.toHaveProperty('giftNumWords');
    expect(written).not.toHaveProperty('is_confirm');
    // Fields that are in the table are written even when null.
    expect(written).toMatchObject({ playAudioState: 0, giftUserName: null, timeWords: null, delete: null });
  });

  it('reads the holder and the goods lines of a basket gift', () => {
    const gift = basketGift(
      '{"id":5,"user_info":{"user_id":"1","user_name":"林小满"},"goods_list":[{"goods_id":101,"goods_price":"398.00","goods_number":"2"}]}',
    );
    // Numeric text is accepted for number fields: "1" is read as 1 and "398.00" as 398.
    expect(gift?.userInfo).toMatchObject({ userId: 1, userName: '林小满', userAvatar: null });
    expect(gift?.goodsList?.[0]).toMatchObject({ goodsId: 101, goodsPrice: 398, goodsNumber: 2 });
  });

  // A whole-yuan field cuts the number 12.5 to 12, but the text "12.5" is no whole number and
  // gives null; the text "12" reads as 12 in both.
  it.each([
    ['the number 12.5', '12.5', 12.5, 12],
    ['the text 12.5', '"12.5"', 12.5, null],
    ['the text 12', '"12"', 12, 12],
  ])('reads goods_price sent as %s as decimal yuan in the basket and whole yuan in the history', (_name, price, inBasket, inHistory) => {
    expect(basketGift(`{"goods_list":[{"goods_price":${price}}]}`)?.goodsList?.[0].goodsPrice).toBe(inBasket);
    expect(historyRecord(`{"goods_price":${price}}`)?.goodsPrice).toBe(inHistory);
  });

  // Text that is not a number gives null without an error.
  it.each([
    ['the text 3', '"3"', 3],
    ['the text x', '"x"', null],
  ])('reads a status sent as %s', (_name, status, expected) => {
    expect(basketGift(`{"status":${status}}`)?.status).toBe(expected);
    expect(historyRecord(`{"status":${status}}`)?.status).toBe(expected);
  });

  // A value of the wrong JSON type throws, unlike unreadable number text. The cases are functions,
  // so the error arises inside the expectation.
  it.each([
    ['isShowSender as the text true', () => historyRecord('{"isShowSender":"true"}')],
    ['a basket list item as null', () => basket('{"data":{"list":[null]}}')],
    ['user_info as a list', () => basketGift('{"user_info":[]}')],
    ['goods_list as an object', () => basketGift('{"goods_list":{}}')],
    ['status as a flag', () => historyRecord('{"status":true}')],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  // Keys are written in table order, so moving an entry changes this result; id is the first key
  // after the card fields.
  it('writes a history record with all 35 keys, the eight card fields first', () => {
    const keys = Object.keys(new GiftRecordDataList().toJson());
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 9)).toEqual([
      'isShowSender',
      'giftSenderAvatar',
      'giftSendTime',
      'giftSenderName',
      'giftTakeTime',
      'giftUserName',
      'giftUserAvatar',
      'timeWords',
      'id',
    ]);
  });

  // playAudioState is 1 and not its initial 0, so losing it on the way would show as a difference.
  it('reads a written basket gift back to an equal record', () => {
    const gift = basketGift(
      '{"id":5,"status":2,"words":"新年快乐","user_info":{"user_id":1},"goods_list":[{"goods_price":12.5}],"playAudioState":1}',
    );
    expect(new GiftBasketDataList().fromJson(decodeJson(JSON.stringify(gift?.toJson())))).toEqual(gift);
  });
});
