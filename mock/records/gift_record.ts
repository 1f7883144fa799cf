import type { MockGift, MockGiftGoods } from '../fixtures/gifts';
import { pictureUrl } from '../fixtures/picture_url';
import type { MockUser } from '../fixtures/users';
import type { JsonValue } from '../json_value';
import { yuan } from '../money';
import { mockStore } from '../store';
import { styleRecord } from './style_record';

type Json = Record<string, JsonValue>;

function userById(id: number): MockUser | undefined {
  return mockStore.users.find((user) => user.id === id);
}

function lineGoods(line: MockGiftGoods) {
  const goods = mockStore.goods.find((item) => item.id === line.goods_id);
  return { name: goods?.name ?? '', priceFen: goods?.price_fen ?? 0, specs: goods?.specs ?? [] };
}

/** What the gift's goods cost in fen, which is also the coins an exchange yields. */
export function giftTotalFen(gift: MockGift): number {
  return gift.goods.reduce((total, line) => total + lineGoods(line).priceFen * line.goods_number, 0);
}

/** The gift as every gift reply sends it; the detail and the send reply add is_confirm. */
export function giftRecord(gift: MockGift, withConfirm = false): Json {
  const holder = userById(gift.user_id);
  const sender = gift.send_uid > 0 ? userById(gift.send_uid) : undefined;
  return {
    id: gift.id,
    pre_gift_id: gift.pre_gift_id,
    gift_code: gift.gift_code,
    order_id: gift.order_id,
    order_user_id: gift.order_user_id,
    from_order_id: gift.from_order_id,
    user_id: gift.user_id,
    user_name: holder?.name ?? '',
    user_avatar: holder?.avatar ?? '',
    send_uid: gift.send_uid,
    send_name: sender?.name ?? '',
    send_avatar: sender?.avatar ?? '',
    words: gift.words,
    audio: gift.audio,
    audio_time: gift.audio_time,
    image_url: gift.image_url,
    send_type: gift.send_type,
    status: gift.status,
    channel: gift.channel,
    desc: gift.desc,
    delete: gift.delete,
    ...(withConfirm ? { is_confirm: gift.is_confirm } : {}),
    send_time: gift.send_time,
    take_time: gift.take_time,
    add_time: gift.add_time,
  };
}

/** One goods line of a gift: unit price and paid fee in yuan. */
export function giftGoodsLine(gift: MockGift, line: MockGiftGoods): Json {
  const goods = lineGoods(line);
  return {
    id: line.id,
    gift_id: gift.id,
    goods_id: line.goods_id,
    goods_name: goods.name,
    goods_image_url: pictureUrl('goods', line.goods_id),
    goods_price: yuan(goods.priceFen),
    goods_number: line.goods_number,
    goods_spec: line.goods_spec,
    fee: yuan(goods.priceFen * line.goods_number),
    libi: line.libi,
  };
}

/**
 * The whole gift as the exchange preview sends it, every goods line added up;
 * as in each line, what was paid is what the goods cost.
 */
export function giftCoinSummary(gift: MockGift): Json {
  const totalYuan = yuan(giftTotalFen(gift));
  return {
    gift_id: gift.id,
    goods_price: totalYuan,
    fee: totalYuan,
    libi: gift.goods.reduce((total, line) => total + line.libi, 0),
  };
}

/**
 * A goods line of "api/v2/gift/list", which two pages read: the pick page
 * takes gift_id and the styles, the send page takes order_id.
 */
export function giftListLine(gift: MockGift, line: MockGiftGoods): Json {
  return {
    ...giftGoodsLine(gift, line),
    order_id: gift.order_id,
    spec_info: lineGoods(line).specs.map(styleRecord),
  };
}

/** The holder of a gift as the gift replies send it; the gift info, the send page's list and the order replies (for the buyer) add the mobile number. */
export function giftUser(userId: number, withMobile = false): Json {
  const user = userById(userId);
  return {
    user_id: userId,
    user_name: user?.name ?? '',
    user_avatar: user?.avatar ?? '',
    ...(withMobile ? { mobile: user?.mobile ?? '' } : {}),
  };
}

/** A gift of the basket: the gift with its holder and its goods. */
export function giftBasketItem(gift: MockGift): Json {
  return {
    ...giftRecord(gift),
    user_info: giftUser(gift.user_id),
    goods_list: gift.goods.map((line) => giftGoodsLine(gift, line)),
  };
}
