import { Util } from '../../Common/util/util';
import { sendTypeWords } from './gift_basket_buttons';
import type { GiftBasketDataList } from '../model/gift_basket_entity';

/** What a basket card shows of its gift beside the gift's own keys. */
export interface GiftBasketTexts {
  giftUserName: string;
  giftUserAvatar: string;
  timeWords: string;
  sendTypeWords: string;
  giftNumWords: string;
  giftNum: number;
}

// The user's own purchase says "购买的" while it is not given or on its way to them.
const BOUGHT_VERB_STATES = [1, 7, 8, 9];
const GIVING_ON = 2;

/** The gift count: every goods line's number added up. */
export function giftCount(gift: GiftBasketDataList): number {
  return (gift.goodsList ?? []).reduce((sum, line) => sum + (line.goodsNumber ?? 0), 0);
}

/**
 * Who the gift is from or for, and when: the user's own purchase and a gift
 * the user is giving on read "我", a received one the sender.
 */
export function dealText(gift: GiftBasketDataList): GiftBasketTexts {
  const ownPurchase = (gift.sendUid ?? 0) < 1;
  const mine = ownPurchase || gift.status === GIVING_ON;
  let verb = '送来的';
  if (ownPurchase) verb = BOUGHT_VERB_STATES.includes(gift.status ?? 0) ? '购买的' : '送出的';
  else if (gift.status === GIVING_ON) verb = '送出的';
  const count = giftCount(gift);
  return {
    giftUserName: mine ? '我' : (gift.sendName ?? ''),
    giftUserAvatar: (mine ? gift.userAvatar : gift.sendAvatar) ?? '',
    timeWords: Util.getSpecTimeWords(gift.addTime, verb),
    sendTypeWords: sendTypeWords(gift.sendType),
    giftNumWords: `${count}份礼物`,
    giftNum: count,
  };
}
