import { useImperativeHandle, type Ref } from 'react';
import { useSlideSheet } from '../use_slide_sheet';
import styles from './goods_buy_next_alert.module.css';

/** How the whole cart is bought: 0 sent to a friend, 1 for oneself, 2 stocked as a gift. */
export type PurchaseType = 0 | 1 | 2;

const PURCHASE_TYPES: readonly { type: PurchaseType; title: string; subtitle: string }[] = [
  { type: 0, title: '送朋友', subtitle: '我买单，好友领取填地址' },
  { type: 1, title: '自己买', subtitle: '部分商品支持境外地址购买' },
  { type: 2, title: '囤礼物', subtitle: '活动时以优惠价格囤如礼物，需要时送出' },
];

/** What the host reaches through its ref. */
export interface GoodsBuyNextAlertState {
  /** Shows the sheet and slides the panel in. */
  show(): void;
}

interface GoodsBuyNextAlertProps {
  ref?: Ref<GoodsBuyNextAlertState>;
  /** The chosen type, once per choice, after the panel has started to slide out. */
  callback?: (type: PurchaseType) => void;
}

/**
 * The purchase-type sheet behind "下一步": three types and "取消". It stays
 * built while hidden; the dark layer stays while the panel slides out.
 */
export function GoodsBuyNextAlert({ ref, callback }: GoodsBuyNextAlertProps) {
  const { visible, slidIn, show, hide } = useSlideSheet();
  useImperativeHandle(ref, () => ({ show }), [show]);

  // Taps while the panel slides out land on the dark layer, which still
  // covers the page, and do nothing: no second choice, no tap on the page below.
  const _hidden = () => {
    if (slidIn) hide();
  };

  const _onItemsClick = (type: PurchaseType) => {
    if (!slidIn) return;
    _hidden();
    callback?.(type);
  };

  return (
    <div className={visible ? styles.layer : `${styles.layer} ${styles.hidden}`} aria-hidden={!visible || undefined}>
      <div className={styles.scrim} data-testid="purchase-sheet-scrim" onClick={_hidden} />
      <div className={slidIn ? `${styles.panel} ${styles.in}` : styles.panel} role="dialog" aria-label="购买方式">
        {PURCHASE_TYPES.map((item) => (
          <button key={item.type} type="button" className={styles.item} onClick={() => _onItemsClick(item.type)}>
            <span className={styles.title}>{item.title}</span>
            <span className={styles.subtitle}>{item.subtitle}</span>
          </button>
        ))}
        <div className={styles.band} />
        <div className={styles.cancelBox}>
          <button type="button" className={styles.cancel} onClick={_hidden}>
            取消
          </button>
        </div>
      </div>
    </div>
  );
}
