/*
 * Checks how the gift info and gift status replies are read from JSON text and written back. The
 * replies are assembled as text and pass through decodeJson, as some distinctions under test, such
 * as 12 against 12.0, exist only in the text. Good replies are compared field by field, altered
 * ones must fail with a TypeError, and the writers are checked for which keys they emit and in
 * what order.
 */
import { decodeJson } from '../../generated/json/base/json_value';
import { TovraSendGiftModelData } from '../../send_friend/model/tovra_send_gift_model';
import { TovraGiftDetailInfos, TovraGiftDetailInfosData } from './tovra_gift_detail_infos';
import { TovraGiftDetailStatus } from './tovra_gift_detail_status';

/**
 * Kept as text so that a case can swap a single value with replace and leave the rest valid.
 */
const line =
  '{"id":1,"gift_id":5,"goods_id":101,"goods_name":"龙井","goods_image_url":"u","goods_price":12,"goods_number":2,"goods_spec":"","fee":3.5,"libi":0}';
const gift = '{"id":5,"gift_code":"TV1","words":"新年快乐","audio_time":12,"delete":0,"is_confirm":1,"send_time":1735650000}';
/**
 * errno is inserted as raw JSON: the default gives the number 0, while an argument with its own
 * quotes gives a text.
 */
const infos = (data: string, errno = '0') => `{"data":${data},"errmsg":"","errno":${errno}}`;
const infosData = (goodsLine: string = line) => `{"gift_info":${gift},"goods_list":[${goodsLine}],"bg_music_url":"m.mp3"}`;

const readInfos = (text: string) => TovraGiftDetailInfos.fromJson(decodeJson(text));
const readStatus = (text: string) => TovraGiftDetailStatus.fromJson(decodeJson(text));

describe('gift info reply, read strictly', () => {
  it('reads a reply whose values have their exact kinds, with the price text of every goods line', () => {
    const data = readInfos(infos(infosData())).data;
    expect(data?.giftInfo).toMatchObject({ id: 5, giftCode: 'TV1', audioTime: 12, isConfirm: 1 });
    expect(data?.goodsList?.[0]).toMatchObject({ goodsPrice: 12, goodsPriceText: '12.00', fee: 3.5, goodsNumber: 2 });
    expect(data?.bgMusicUrl).toBe('m.mp3');
  });

  // Each row spoils one value of a good reply. A replace pattern that no longer matched would
  // leave the reply valid, and the row would then fail because nothing is thrown, so a stale
  // pattern does not go unnoticed.
  it.each([
    ['errno as the text 0', infos(infosData(), '"0"')],
    ['audio_time as 12.5', infos(infosData().replace('"audio_time":12', '"audio_time":12.5'))],
    ['audio_time as 12.0', infos(infosData().replace('"audio_time":12', '"audio_time":12.0'))],
    ['goods_number as the text 2', infos(infosData(line.replace('"goods_number":2', '"goods_number":"2"')))],
    ['fee as the text 3', infos(infosData(line.replace('"fee":3.5', '"fee":"3"')))],
    ['gift_code as a number', infos(infosData().replace('"TV1"', '1'))],
    ['a goods line without goods_price', infos(infosData(line.replace('"goods_price":12,', '')))],
    ['a goods line with goods_price null', infos(infosData(line.replace('"goods_price":12', '"goods_price":null')))],
    ['goods_list as an object', infos(`{"goods_list":${line}}`)],
    ['accept_info list as a text', infos('{"accept_info":{"list":"a"}}')],
  ])('fails on %s', (_name, text) => {
    expect(() => readInfos(text)).toThrow(TypeError);
  });

  // The price text has two decimals whatever the number looks like: 12.5 gains a zero, 1999 gains
  // ".00" and no thousands separator.
  it.each([
    [12, '12.00'],
    [12.5, '12.50'],
    [0.1, '0.10'],
    [1999, '1999.00'],
  ])('makes the price %s into the text %s', (price, text) => {
    expect(
      readInfos(infos(infosData(line.replace('"goods_price":12', `"goods_price":${price}`)))).data?.goodsList?.[0].goodsPriceText,
    ).toBe(text);
  });

  // Strictness runs one way: a decimal field accepts the whole number 3, while a whole-number
  // field such as audio_time refuses 12.0. The key list is compared in order, so it pins the
  // writing order as well as the absence of goodsPriceText.
  it('reads a whole-number fee as a decimal and never writes the price text', () => {
    const goodsLine = readInfos(infos(infosData(line.replace('"fee":3.5', '"fee":3')))).data?.goodsList?.[0];
    expect(goodsLine?.fee).toBe(3);
    expect(Object.keys(goodsLine?.toJson() ?? {})).toEqual([
      'id',
      'gift_id',
      'goods_id',
      'goods_name',
      'goods_image_url',
      'goods_price',
      'goods_number',
      'goods_spec',
      'fee',
      'libi',
    ]);
  });

  // The mixed list shows that its elements are not checked or converted, not even nested ones.
  it('holds the accept list as it comes and writes it back unchanged', () => {
    const data = readInfos(infos('{"accept_info":{"accept_count":1,"list":[1,"a",{"b":[2.5,null]},true],"total_count":2}}')).data;
    expect(data?.acceptInfo?.toJson()).toEqual({ accept_count: 1, list: [1, 'a', { b: [2.5, null] }, true], total_count: 2 });
  });

  it('writes the gift with is_confirm between delete and send_time, as the sent gift does', () => {
    const info = readInfos(infos(infosData())).data?.giftInfo;
    const keys = Object.keys(info?.toJson() ?? {});
    // The sample gift sets only seven keys, so the count shows that unset fields are written too.
    expect(keys).toHaveLength(25);
    expect(keys.slice(keys.indexOf('delete'), keys.indexOf('delete') + 3)).toEqual(['delete', 'is_confirm', 'send_time']);
    // Reading the written gift as a sent gift and writing it again must change nothing, which
    // keeps the two records interchangeable.
    expect(TovraSendGiftModelData.fromJson(info?.toJson()).toJson()).toEqual(info?.toJson());
  });

  it('leaves out the nested records it did not get and keeps a reply without data', () => {
    // A missing plain value is written as null, but a missing record or list loses its key
    // altogether, so bg_music_url is the only key left.
    expect(TovraGiftDetailInfosData.fromJson({}).toJson()).toEqual({ bg_music_url: null });
    expect(readInfos('{"errno":0}').data).toBeNull();
  });
});

describe('gift status reply, read strictly', () => {
  it('reads the state and the user who declined', () => {
    const data = readStatus(
      '{"data":{"is_send":true,"reject_user":{"name":"王小雨","time":1735390000},"status":2,"title":"对方已退回"},"errno":0}',
    ).data;
    expect(data).toMatchObject({ isSend: true, status: 2, title: '对方已退回', rejectUser: { name: '王小雨', time: 1735390000 } });
  });

  // A missing is_send stays null instead of becoming false, so a caller can tell "not said" from
  // "no" and keep its earlier value.
  it('without reject_user or is_send leaves both empty; the writer drops the record and writes is_send as null', () => {
    const data = readStatus('{"data":{"status":1,"title":""},"errno":0}').data;
    expect(data?.rejectUser).toBeNull();
    expect(data?.toJson()).toEqual({ is_send: null, status: 1, title: '' });
  });

  // The last row matters because an array is also an object in JavaScript; it must not pass for an
  // empty record.
  it.each([
    ['is_send as the number 1', '{"data":{"is_send":1}}'],
    ['status as the text 2', '{"data":{"status":"2"}}'],
    ['reject_user time as a text', '{"data":{"reject_user":{"time":"1"}}}'],
    ['reject_user as a list', '{"data":{"reject_user":[]}}'],
  ])('fails on %s', (_name, text) => {
    expect(() => readStatus(text)).toThrow(TypeError);
  });
});
