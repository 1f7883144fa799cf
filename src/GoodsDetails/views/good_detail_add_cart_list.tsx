import { useImperativeHandle, useRef, type Ref } from 'react';
import { TovraProgressHUD } from '../../Common/components/tovra_progress_hud';
import { useSlideSheet } from '../../Common/components/use_slide_sheet';
import { EventBusUtils } from '../../Common/util/event_bus_utils';
import { removeFocus } from '../../Common/util/remove_focus';
import { useKeyboardInset } from '../../Common/util/use_keyboard_inset';
import { HomeServices } from '../../Home/services/home_services';
import { HomeGoodsCartUpdateFaile } from '../event/home_goods_cart_update_faile';
import { GoodsDetailAddCartNum } from './goods_detail_add_cart_num';
import { GoodsSheetRow } from './goods_sheet_row';
import sheet from '../../Common/components/slide_sheet.module.css';
import styles from './good_detail_add_cart_list.module.css';

/** What the page reaches through its ref. */
export interface GoodDetailAddCartListState {
  show(): void;
}

interface GoodDetailAddCartListProps {
  ref?: Ref<GoodDetailAddCartListState>;
  listPicture: string;
  goodName: string;
  price: string;
  /** 0 when the page has none. */
  goodsId: number;
}

/**
 * The sheet that puts the goods into the cart with a chosen quantity. It
 * rides on the keyboard while the quantity is typed, and keeps its quantity
 * for the next time it opens.
 */
export function GoodDetailAddCartList({ ref, listPicture, goodName, price, goodsId }: GoodDetailAddCartListProps) {
  const slide = useSlideSheet({ onBack: () => _hidden() });
  const quantity = useRef(1);
  const keyboard = useKeyboardInset(slide.visible);

  useImperativeHandle(ref, () => ({ show: slide.show }), [slide.show]);

  function _hidden() {
    removeFocus();
    slide.hide();
  }

  // The request carries the quantity reported last, before the field's loss of focus is handled.
  const _addCartClick = () => {
    const number = quantity.current;
    HomeServices.cartUpdate({
      params: { goods_id: goodsId, number },
      successCallBack: () => EventBusUtils.getInstance().fire(new HomeGoodsCartUpdateFaile(goodsId, String(number))),
      errorCallBack: (message) => TovraProgressHUD.showError(message),
    });
    removeFocus();
  };

  const onConfirm = () => {
    slide.hide();
    _addCartClick();
  };

  return (
    <div
      className={slide.visible ? `${sheet.layer} ${styles.layer}` : `${sheet.layer} ${styles.layer} ${sheet.hidden}`}
      style={{ bottom: keyboard }}
      aria-hidden={!slide.visible || undefined}
    >
      <div className={sheet.scrim} data-testid="add-cart-scrim" onClick={_hidden} />
      <div
        className={slide.slidIn ? `${sheet.panel} ${styles.panel} ${sheet.in}` : `${sheet.panel} ${styles.panel}`}
        role="dialog"
        aria-label="加入购物车"
      >
        <GoodsSheetRow className={styles.goods} picture={listPicture} goodName={goodName} price={price} />
        <div className={styles.divider} />
        <GoodsDetailAddCartNum onQuantity={(value) => (quantity.current = value)} />
        <div className={styles.confirmBox}>
          <button type="button" className={styles.confirm} onClick={onConfirm}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
