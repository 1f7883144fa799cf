import { GlobalData } from '../../Common/global/global_data';
import cardSilverPicture from '../../images/card_silver.svg';
import cardWhitePicture from '../../images/card_white.svg';
import memberGoldPicture from '../../images/member_gold.svg';
import memberSilverPicture from '../../images/member_silver.svg';
import normalMemberPicture from '../../images/normal_member.svg';

/** One member level's card and block; the texts stand exactly as the handbook words them. */
export interface MemberLevel {
  title: string;
  condition: string;
  earning: string;
  badge: string;
  cardIcon: string;
  background: string;
  /** The colour role of the name, and of the card number and "已激活". */
  nameTone: 'light' | 'grey';
  cardTone: 'light' | 'grey' | 'brown';
  /** The block's distance from its column's left edge. */
  blockInset: number;
}

export const MEMBER_LEVELS: readonly MemberLevel[] = [
  {
    title: '普通会员',
    condition: '入会条件: 注册可得',
    earning: '会员消费每实际支付后，即可获得1倍礼币，礼币可 在购买礼物时抵扣现金使用。',
    badge: normalMemberPicture,
    cardIcon: cardWhitePicture,
    background: GlobalData.MEMBER_CARD_PICTURES[0],
    nameTone: 'light',
    cardTone: 'light',
    blockInset: 35,
  },
  {
    title: '白银会员',
    condition: '入会条件: 本年度悦笺小程序累计微信支付达5000元',
    earning: '会员消费每实际支付后，即可获得5倍礼币，礼币可 在购买礼物时抵扣现金使用。',
    badge: memberSilverPicture,
    cardIcon: cardSilverPicture,
    background: GlobalData.MEMBER_CARD_PICTURES[1],
    nameTone: 'grey',
    cardTone: 'grey',
    blockInset: 38,
  },
  {
    title: '黄金会员',
    condition: '入会条件: 本年度悦笺小程序累计微信支付达1万元',
    earning: '会员消费每实际支付后，即可获得10倍礼币，礼币 可在购买礼物时抵扣现金使用。',
    badge: memberGoldPicture,
    cardIcon: cardWhitePicture,
    background: GlobalData.MEMBER_CARD_PICTURES[2],
    nameTone: 'light',
    cardTone: 'brown',
    blockInset: 35,
  },
];

/** The card of the level (0 normal, 1 silver, 2 gold) that a vip_level activates; none above gold. */
export function activeLevel(vipLevel: number | null): number | null {
  const level = vipLevel ?? 1;
  if (level <= 1) return 0;
  return level <= 3 ? level - 1 : null;
}

/** Where the strip scrolls for a vip_level: one card and its gap per level above normal (the strip clamps it). */
export function levelOffset(vipLevel: number | null, cardWidth: number): number {
  const level = vipLevel ?? 1;
  return (cardWidth + 10) * (level > 1 ? level - 1 : 0);
}

/** The card's size on a screen W wide: 320 × 174 on a 375-wide screen. */
export function cardSize(screenWidth: number): { width: number; height: number } {
  const width = 0.8533333333333334 * screenWidth;
  return { width, height: (width * 174) / 320 };
}
