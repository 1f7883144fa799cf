import { useEffect, useState } from 'react';
import homeCartDropDownPicture from '../../../images/home_cart_drop_down.svg';
import { TabShowLoginOutAlertEvent } from '../../../Home/common/tab_show_login_out_alert_event';
import { HomeServices } from '../../../Home/services/home_services';
import { EventBusUtils } from '../../util/event_bus_utils';
import { removeFocus } from '../../util/remove_focus';
import { Util } from '../../util/util';
import type { CartLines } from '../GoodsCartList/goods_cart_list';
import { TovraProgressHUD } from '../tovra_progress_hud';
import styles from './goods_buy_tools.module.css';

const NOTHING_SELECTED_MESSAGE = '请选择要删除的礼物';

export interface GoodsBuyToolsProps {
  cartList: CartLines;
  /** The cart's `total_count`. */
  cartNum?: number | null;
  /** The cart's total with two decimals, without the currency sign. */
  cartTotalPrice?: string | null;
  isHandle?: boolean;
  isShowCartList?: boolean;
  /** Asks the host to open (true) or close (false) the cart panel. */
  onTotalPriceClick: (show: boolean) => void;
  /** "下一步" / "全部结算". */
  onNextClick: () => void;
  /** The goods details page's form of the bar. */
  isGoodsDetail?: boolean;
  /** Detail mode: the button works while the panel is closed (the goods is in stock). */
  isClickable?: boolean;
  /** Detail mode: "加入购物车". */
  onAddCartListClick?: () => void;
}

function showMessage(message: string): void {
  if (message.length > 0) TovraProgressHUD.showError(message);
}

/** Deletes the lines ticked in the panel's manage mode; the service's cart event reloads every host. */
function _deleteCartListGoods(cartList: CartLines): void {
  const ids = cartList.filter((line) => line.isSelect).map((line) => line.id);
  if (ids.length === 0) {
    TovraProgressHUD.showError(NOTHING_SELECTED_MESSAGE);
    return;
  }
  HomeServices.cartDeleteBatch({ params: { id_list: ids }, errorCallBack: showMessage });
}

/** A gate for the detail mode's actions: without a login only the login prompt is asked for. */
function withLogin(action: () => void): () => void {
  return () => {
    if (!Util.getIsLogin()) {
      EventBusUtils.getInstance().fire(new TabShowLoginOutAlertEvent());
      return;
    }
    action();
  };
}

interface ButtonFace {
  text: string;
  enabled: boolean;
  onPress: () => void;
}

/** The bar at the bottom of every page that sells from the cart: count and total, the panel toggle, and the action button. */
export function GoodsBuyTools({
  cartList,
  cartNum,
  cartTotalPrice,
  isHandle = false,
  isShowCartList = false,
  onTotalPriceClick,
  onNextClick,
  isGoodsDetail = false,
  isClickable = true,
  onAddCartListClick,
}: GoodsBuyToolsProps) {
  // The arrow starts upright and turns after the first frame, so its first turn is seen too.
  const [arrowArmed, setArrowArmed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setArrowArmed(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const arrowTurned = arrowArmed && !isShowCartList;

  const count = cartNum ?? 0;
  const deleteSelected = () => _deleteCartListGoods(cartList);

  const onLeftTap = () => {
    removeFocus();
    onTotalPriceClick(!isShowCartList);
  };

  const _nextClick = () => onNextClick();

  const _getButtonWidget = (): ButtonFace => ({
    text: isHandle ? '删除' : '下一步',
    enabled: true,
    onPress: isHandle ? deleteSelected : _nextClick,
  });

  const _getDetailButtonWidget = (): ButtonFace => {
    if (isShowCartList) {
      return { text: isHandle ? '删除' : '全部结算', enabled: true, onPress: withLogin(isHandle ? deleteSelected : _nextClick) };
    }
    const _onPressedNotShowCartList = withLogin(() => {
      if (isHandle) deleteSelected();
      else onAddCartListClick?.();
    });
    return { text: isHandle ? '删除' : '加入购物车', enabled: isClickable, onPress: _onPressedNotShowCartList };
  };

  const button = isGoodsDetail ? _getDetailButtonWidget() : _getButtonWidget();
  const onButton = () => {
    button.onPress();
    removeFocus();
  };

  return (
    <div className={styles.bar}>
      <button type="button" className={styles.left} aria-label={count === 0 ? '购物车' : undefined} onClick={onLeftTap}>
        {count !== 0 && (
          <>
            <span className={styles.countRow}>
              <span className={styles.count}>{`已选 ${count} 件礼物`}</span>
              <img
                className={arrowTurned ? `${styles.arrow} ${styles.turned}` : styles.arrow}
                src={homeCartDropDownPicture}
                alt=""
                width={11}
                height={6}
                data-testid="cart-arrow"
              />
            </span>
            <span className={styles.total}>
              <span className={styles.sign}>￥</span>
              <span className={styles.amount}>{cartTotalPrice ?? ''}</span>
            </span>
          </>
        )}
      </button>
      <button
        type="button"
        className={button.enabled ? styles.action : `${styles.action} ${styles.off}`}
        disabled={!button.enabled}
        onClick={onButton}
      >
        {button.text}
      </button>
    </div>
  );
}
