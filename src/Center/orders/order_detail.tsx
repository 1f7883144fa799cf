/*
 * Loads one order by its id and draws its goods lines and its payment block. The request starts
 * from an effect on mount and again when the id changes; a reply fills two pieces of state, and
 * the body is drawn only while an order is held. A failed request is logged and sets no state, so
 * after a failed first load just the title bar shows. Yuan amounts are turned into fen before they
 * are formatted, while coins are formatted as they are.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { TovraAppBar } from '../../Common/appBar/tovra_app_bar';
import { fenOf, yuanText } from '../../Common/util/money';
import { PAGE_LOAD, useOperation } from '../../Common/util/use_operation';
import { Util } from '../../Common/util/util';
import { clipboard } from '../../platform/clipboard';
import { Log } from '../../platform/log';
import { showToast } from '../../platform/toast';
import { VodeZozurApi } from '../api/vode_zozur_api';
import type { OrderDetailDataGoodsList, OrderDetailDataOrder, OrderDetailEntity } from '../model/order_detail_entity';
import { OrderGoodsLine } from './order_goods_line';
import { payWay } from './pay_way';
import styles from './order_detail.module.css';

/**
 * The children follow the value inside the same span, which is how the copy button ends up on the
 * order number's own line.
 */
function Row({ label, value, grey = false, children }: { label: string; value: string; grey?: boolean; children?: ReactNode }) {
  return (
    <div className={`${styles.row} ${grey ? styles.grey : ''}`}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>
        {value}
        {children}
      </span>
    </div>
  );
}

/** "复制": the order number as plain text on the clipboard, and "复制成功" once it is there. */
function unitPaySpec(orderSn: string): void {
  // The toast waits for the write to resolve, so a refused copy is never announced as done; it is
  // logged instead.
  clipboard.writeText(orderSn).then(
    () => showToast('复制成功'),
    (error: unknown) => Log.w(error, 'copying the order number failed'),
  );
}

function PayInfo({ order }: { order: OrderDetailDataOrder }) {
  // A missing count becomes 0 once, here, so the two coin rows agree: 1000 coins give "1000" and
  // ¥10.00, none give "0" and ¥0.00.
  const libi = order.libi ?? 0;
  const orderSn = order.orderSn ?? '';
  return (
    <div className={styles.payInfo}>
      <Row label="付款方式" value={payWay(order)} />
      <Row label="商品总额" value={`¥${yuanText(fenOf(order.totalPrice))}`} />
      <Row label="使用礼币数" value={String(libi)} />
      {/* 100 gift coins are one yuan, so the coins are the fen they take off. */}
      <Row label="礼币抵扣金额" value={`¥${yuanText(libi)}`} />
      <Row label="优惠券抵扣" value={`¥${yuanText(fenOf(order.discount))}`} />
      <Row label="实付款" value={`¥${yuanText(fenOf(order.fee))}`} />
      <div className={styles.rule} />
      <Row label="订单编号" value={orderSn} grey>
        <button type="button" className={styles.copy} onClick={() => unitPaySpec(orderSn)}>
          复制
        </button>
      </Row>
      <Row label="下单时间" value={Util.getTimeNormal(order.addTime)} grey />
    </div>
  );
}

/** The order detail "订单详情": one order's goods, how it was paid, its amounts, its number and its time. */
export function OrderDetail({ id }: { id: number }) {
  // null stands for no order to draw, either before the first reply or after a reply that carries
  // none.
  const [order, setOrder] = useState<OrderDetailDataOrder | null>(null);
  const [goodsList, setGoodsList] = useState<readonly OrderDetailDataGoodsList[]>([]);
  const run = useOperation();

  // run is a dependency, so it has to keep its identity between renders: a new one on each render
  // would send the request again each time.
  useEffect(() => {
    run<OrderDetailEntity>(
      (success, failure) => VodeZozurApi.getNewOrderDetailApi({ params: { id }, successCallBack: success, errorCallBack: failure }),
      {
        onSuccess: (entity) => {
          // Both parts are set from the same reply, with fallbacks, so goods of an earlier order
          // cannot stay beside a newer one.
          setOrder(entity.data?.order ?? null);
          setGoodsList(entity.data?.goodsList ?? []);
        },
        onError: (message) => Log.i(message),
      },
      PAGE_LOAD,
    );
  }, [id, run]);

  return (
    <div className={styles.page}>
      <TovraAppBar title="订单详情" />
      {order && (
        <div className={styles.body}>
          {goodsList.map((line, index) => (
            <OrderGoodsLine key={line.id ?? `line-${index}`} line={line} look="detail" />
          ))}
          <div className={styles.rule} />
          <PayInfo order={order} />
        </div>
      )}
    </div>
  );
}
