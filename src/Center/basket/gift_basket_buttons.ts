import { ButtonTypeBean } from '../model/button_type_bean';

/** The basket states of a gift, 1 to 10. */
type GiftStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** The label each basket state shows on its card, in its colour; other states show none. */
const giftStatusLabels: Readonly<Record<GiftStatus, { label: string; color: string }>> = {
  1: { label: '待赠送', color: '#B60005' },
  2: { label: '赠送中', color: '#B50005' },
  3: { label: '已完成', color: '#803D2F' },
  4: { label: '已接收', color: '#009802' },
  5: { label: '已退回', color: '#B60005' },
  6: { label: '待提货', color: '#B60005' },
  7: { label: '提货中', color: '#A06D24' },
  8: { label: '运输中', color: '#009802' },
  9: { label: '已送达', color: '#009802' },
  10: { label: '已签收', color: '#009802' },
};

export function giftStatusLabel(status: number | null): { label: string; color: string } | undefined {
  return status !== null && status in giftStatusLabels ? giftStatusLabels[status as GiftStatus] : undefined;
}

/** The labels of the two send types; any other reads "". */
export function sendTypeWords(sendType: number | null): string {
  if (sendType === 1) return '打包送1人';
  if (sendType === 2) return '群发礼物';
  return '';
}

/** The action codes of a basket card's buttons, as the user centre carries them out. */
type GiftButtonCode = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '9' | '10' | '12';

const PICK_COLOUR = '#009701';
const BLACK = '#000000';

type ButtonRow = readonly (readonly [GiftButtonCode, string, string?])[];

const pick = ['1', '提货', PICK_COLOUR] as const;
const showShipping = ['6', '查看物流'] as const;
const confirmReceipt = ['12', '确认签收'] as const;

// The buttons each state offers, in their order; "提货" always comes first.
const BUTTON_ROWS: Readonly<Partial<Record<GiftStatus, ButtonRow>>> = {
  1: [pick, ['2', '赠送']],
  2: [
    ['9', '领取详情'],
    ['10', '重新发送'],
  ],
  4: [pick, ['7', '兑换礼币'], ['3', '转赠']],
  5: [pick, ['4', '再次赠送']],
  6: [pick, ['7', '兑换礼币'], ['2', '赠送']],
  7: [['5', '查看地址']],
  8: [showShipping, confirmReceipt],
  9: [showShipping, confirmReceipt],
};

/** The buttons of a gift in state `status`; none for 3, 10 and any state outside the table. */
export function geneData(status: number | null): ButtonTypeBean[] {
  const row = BUTTON_ROWS[status as GiftStatus] ?? [];
  return row.map(([type, title, color = BLACK]) => Object.assign(new ButtonTypeBean(), { color, type, title }));
}
