/*
 * Draws one entry of the order list as a card, with the number and time above, the goods lines in
 * the middle and the amounts and the detail button below. Amounts in yuan pass through fen into
 * text, and the button opens the detail page by name with the order's id.
 */
import { fenOf, yuanText } from '../../Common/util/money';
import { Util } from '../../Common/util/util';
import { openPage } from '../../main/open_page';
import type { OrderListDataList } from '../model/order_list_entity';
import { OrderGoodsLine } from './order_goods_line';
import styles from './order_item.module.css';

/** One order of the order list: number and time, its goods, its amounts and "查看详情". */
export function OrderItem({ entry }: { entry: OrderListDataList }) {
  // May be missing, so each read below has its own fallback: "" for the number, 0 for the id.
  // Missing goods draw no lines.
  const order = entry.order;
  return (
    <article className={styles.card}>
      <div className={styles.header}>
        <span className={styles.number}>订单号:{order?.orderSn ?? ''}</span>
        <span className={styles.time}>{Util.getTimeNormal(order?.addTime)}</span>
      </div>
      <div className={styles.rule} />
      {(entry.goodsList ?? []).map((line, index) => (
        <OrderGoodsLine key={line.id ?? `line-${index}`} line={line} look="card" />
      ))}
      <div className={styles.amounts}>
        <span className={styles.grey}>总价{yuanText(fenOf(order?.totalPrice))}</span>
        <span className={styles.grey}>优惠{yuanText(fenOf(order?.discount))}</span>
        <span className={styles.paid}>实付款:{yuanText(fenOf(order?.fee))}</span>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.detailButton} onClick={() => void openPage('OrderDetail', { id: order?.id ?? 0 })}>
          查看详情
        </button>
      </div>
    </article>
  );
}
