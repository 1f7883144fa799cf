import { Util } from '../../Common/util/util';
import { ButtonTypeBean } from '../model/button_type_bean';
import type { GiftRecordDataList } from '../model/gift_record_entity';

/** The tabs of the gift records: 1 sent, 2 picked up, 3 exchanged, 4 refunded; also the request's status. */
export type GiftRecordType = 1 | 2 | 3 | 4;

export const GIFT_RECORD_TABS: readonly { type: GiftRecordType; title: string }[] = [
  { type: 1, title: '已送出' },
  { type: 2, title: '已提货' },
  { type: 3, title: '已兑换' },
  { type: 4, title: '已退款' },
];

/** The state label of a tab and its colour's custom property. */
export const GIFT_RECORD_STATE: Record<GiftRecordType, { label: string; color: 'done' | 'spent' }> = {
  1: { label: '已接收', color: 'done' },
  2: { label: '已签收', color: 'done' },
  3: { label: '已兑换', color: 'spent' },
  4: { label: '已退款', color: 'spent' },
};

/** The one button of each tab; its type code tells the page what to do. */
const BUTTONS: Record<GiftRecordType, { type: string; title: string }> = {
  1: { type: '1', title: '查看详情' },
  2: { type: '2', title: '查看详情' },
  3: { type: '3', title: '兑换明细' },
  4: { type: '4', title: '退款明细' },
};

export function geneData(type: GiftRecordType): ButtonTypeBean[] {
  return [Object.assign(new ButtonTypeBean(), { color: '#000000', ...BUTTONS[type] })];
}

/** The display fields of a record's card in a tab: who stands in the first row and whether the sender row shows. */
export function dealText(record: GiftRecordDataList, type: GiftRecordType): Partial<GiftRecordDataList> {
  if (type === 1) {
    return {
      giftUserName: record.takeName,
      giftUserAvatar: record.takeAvatar,
      giftTakeTime: Util.getSpecTimeWords(record.takeTime, '接收的'),
      isShowSender: true,
      giftSenderName: '我',
      giftSenderAvatar: record.sendAvatar,
      giftSendTime: Util.getSpecTimeWords(record.sendTime, '送出来的'),
    };
  }
  const me = { giftUserName: '我', giftUserAvatar: record.takeAvatar };
  if (type !== 4 && (record.sendUid ?? 0) >= 1) {
    return {
      ...me,
      giftTakeTime: Util.getSpecTimeWords(record.takeTime, '接收的'),
      isShowSender: true,
      giftSenderName: record.sendName,
      giftSenderAvatar: record.sendAvatar,
      giftSendTime: Util.getSpecTimeWords(record.sendTime, '送出的'),
    };
  }
  const verb = { 2: '提货的', 3: '兑换的', 4: '退款的' }[type];
  return { ...me, giftTakeTime: Util.getSpecTimeWords(record.addTime, verb), isShowSender: false };
}
