/*
 * Shows how an exchanged gift was turned into coins, as label and value rows in a modal dialog.
 * The exported function gives the dialog to the navigator and passes it the navigator's own close
 * callback.
 */
import { yuanText } from '../../Common/util/money';
import { appNavigator } from '../../platform/navigator';
import type { GiftRecordDataList } from '../model/gift_record_entity';
import styles from './coin_detail_dialog.module.css';

function unit_item(label: string, value: string) {
  return (
    <div key={label} className={styles.row}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

// Coins are fen of yuan; the record's prices are whole yuan.
const wholeYuan = (yuan: number | null) => `¥${yuanText((yuan ?? 0) * 100)}`;

/**
 * Two units meet here. goodsLibi is formatted directly as fen, so 150 would show ¥1.50; goodsFee
 * and goodsPrice are multiplied by 100 first, so 59 shows ¥59.00.
 */
function CoinDetailDialog({ record, close }: { record: GiftRecordDataList; close: () => void }) {
  return (
    <div className={styles.box} role="dialog" aria-label="兑换详情">
      <h2 className={styles.title}>兑换详情</h2>
      {unit_item('礼物使用购买礼币抵扣金额', `¥${yuanText(record.goodsLibi ?? 0)}`)}
      {unit_item('礼物实际支付金额', wholeYuan(record.goodsFee))}
      {unit_item('礼物总金额(不含优惠券)', wholeYuan(record.goodsPrice))}
      {unit_item('礼物兑换礼币比例', '1:100')}
      {unit_item('礼物兑换礼币数', String(Math.trunc(record.totalLibi ?? 0)))}
      <button type="button" className={styles.close} onClick={close}>
        关闭
      </button>
    </div>
  );
}

/** How an exchanged gift became coins; "关闭" closes it. */
export async function showCoinDetailDialog(record: GiftRecordDataList): Promise<void> {
  // The inner arrow drops the click event, which onClick would otherwise hand to close as an
  // argument.
  await appNavigator.showModal<void>((close) => <CoinDetailDialog record={record} close={() => close()} />, { kind: 'dialog' });
}
