/*
 * Checks the texts, labels and buttons that the gift records take from `dealText`,
 * `GIFT_RECORD_STATE` and `geneData`, tab by tab. A builder makes one record whose fields suit
 * every tab, the clock is frozen so that the relative day words hold, and the tables list what is
 * expected.
 */
import { dealText, GIFT_RECORD_STATE, geneData, type GiftRecordType } from './gift_record_texts';
import { GiftRecordDataList } from '../model/gift_record_entity';

// Seconds of local days relative to the fixed test clock.
const NOW = new Date('2026-03-20T15:00:00+08:00');
/**
 * `getTime` counts milliseconds while a record holds whole seconds, hence the division and the
 * floor.
 */
const at = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);

/**
 * The three times differ on purpose: a text built from the wrong field would show 09:30, 10:05 or
 * 11:00 in the wrong place.
 */
const record = (sendUid: number) =>
  Object.assign(new GiftRecordDataList(), {
    sendUid,
    sendName: '苏晴',
    sendAvatar: 's.png',
    takeName: '周宁',
    takeAvatar: 't.png',
    sendTime: at('2026-03-19T09:30:00+08:00'),
    takeTime: at('2026-03-20T10:05:00+08:00'),
    addTime: at('2026-03-20T11:00:00+08:00'),
  });

describe('the gift record card', () => {
  // Just `Date` is faked, so real timers and promises keep running.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // A null sender means a hidden sender row; tab 4 hides it even with `sendUid` 7.
  it.each<[GiftRecordType, number, string, string, string | null]>([
    [1, 0, '周宁', '今天10:05接收的', '我 昨天09:30送出来的'],
    [2, 7, '我', '今天10:05接收的', '苏晴 昨天09:30送出的'],
    [2, 0, '我', '今天11:00提货的', null],
    [3, 7, '我', '今天10:05接收的', '苏晴 昨天09:30送出的'],
    [3, 0, '我', '今天11:00兑换的', null],
    [4, 7, '我', '今天11:00退款的', null],
  ])('tab %i with send_uid %i reads %s %s', (type, sendUid, name, time, sender) => {
    const fields = dealText(record(sendUid), type);
    expect([fields.giftUserName, fields.giftTakeTime]).toEqual([name, time]);
    expect(fields.isShowSender ? `${fields.giftSenderName} ${fields.giftSendTime}` : null).toBe(sender);
  });

  it.each([
    ['zero', 0],
    ['missing', null],
  ])('shows no time for a %s time of receipt (a gift still on its way)', (_, takeTime) => {
    const fields = dealText(Object.assign(record(0), { takeTime }), 1);
    expect([fields.giftTakeTime, fields.giftSendTime]).toEqual(['', '昨天09:30送出来的']);
  });

  it.each<[GiftRecordType, string, string, string]>([
    [1, '已接收', 'done', '查看详情'],
    [2, '已签收', 'done', '查看详情'],
    [3, '已兑换', 'spent', '兑换明细'],
    [4, '已退款', 'spent', '退款明细'],
  ])('tab %i labels its records %s and offers one button', (type, label, color, title) => {
    expect(GIFT_RECORD_STATE[type]).toEqual({ label, color });
    expect(geneData(type)).toEqual([{ color: '#000000', type: String(type), title }]);
  });
});
