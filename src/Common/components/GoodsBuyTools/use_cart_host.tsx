import { startTransition, useCallback, useMemo, useReducer, useRef, type ComponentProps } from 'react';
import { TovraCartGoodsList } from '../../../GoodsDetails/event/tovra_cart_goods_list';
import { HomeGoodsListUpdate } from '../../../GoodsDetails/event/home_goods_list_update';
import { HomeServices } from '../../../Home/services/home_services';
import { openPage } from '../../../main/open_page';
import { copyRecord } from '../../util/copy_record';
import { EventBusUtils } from '../../util/event_bus_utils';
import { useBusEvent } from '../../util/use_bus_event';
import { useOperation } from '../../util/use_operation';
import { Util } from '../../util/util';
import { isQuantityChangeUnderWay } from '../GoodsCard/cart_quantity_updates';
import type { GoodsBuyNextAlert, GoodsBuyNextAlertState, PurchaseType } from '../GoodsBuyNextAlert/goods_buy_next_alert';
import type { CartLines, CartLinesUpdate, GoodsCartList } from '../GoodsCartList/goods_cart_list';
import type { GoodsCartListModelEntity } from '../GoodsCard/model/goods_cart_list_model_entity';
import type { GoodsBuyToolsProps } from './goods_buy_tools';

interface CartHostState {
  cartList: CartLines;
  /** The cart's `total_count`. */
  cartNum: number;
  /** The cart's total with two decimals, "" when the server sent none. */
  cartTotalPrice: string;
  /** The panel's manage mode. */
  isHandle: boolean;
  /** The panel is open. */
  isShowCartList: boolean;
}

type CartHostAction =
  | { kind: 'loaded'; lines: CartLines; count: number; total: string; changing: ReadonlySet<number | null> }
  | { kind: 'lines'; update: (lines: CartLines) => CartLines }
  | { kind: 'handle'; isHandle: boolean; close: boolean }
  | { kind: 'panel'; show: boolean }
  | { kind: 'next' };

const INITIAL: CartHostState = { cartList: [], cartNum: 0, cartTotalPrice: '', isHandle: false, isShowCartList: false };

const withoutEdit = (lines: CartLines) => lines.map((line) => (line.isEdit ? copyRecord(line, { isEdit: false }) : line));

function cartHostReducer(state: CartHostState, action: CartHostAction): CartHostState {
  switch (action.kind) {
    case 'loaded': {
      // A line whose quantity is being changed keeps the quantity it shows:
      // the list was read before the change ended, and its steppers show the user's choice.
      const lines = action.lines.map((line) => {
        const shown = action.changing.has(line.goodsId) && state.cartList.find((each) => each.goodsId === line.goodsId);
        return shown ? copyRecord(line, { number: shown.number }) : line;
      });
      const cartList = state.isHandle ? lines.map((line) => copyRecord(line, { isEdit: true })) : lines;
      const empty = cartList.length === 0;
      return {
        cartList,
        cartNum: action.count,
        cartTotalPrice: action.total,
        isHandle: empty ? false : state.isHandle,
        isShowCartList: empty ? false : state.isShowCartList,
      };
    }
    case 'lines':
      return { ...state, cartList: action.update(state.cartList) };
    case 'handle':
      return { ...state, isHandle: action.isHandle, isShowCartList: action.close ? false : state.isShowCartList };
    case 'panel':
      return action.show
        ? { ...state, isShowCartList: true }
        : { ...state, isShowCartList: false, isHandle: false, cartList: withoutEdit(state.cartList) };
    case 'next':
      return { ...state, isShowCartList: false, isHandle: false, cartList: withoutEdit(state.cartList) };
  }
}

export interface CartHost extends CartHostState {
  /**
   * Loads the cart when someone is logged in; the page calls it after its own
   * first load. `onEnd` runs when the reload is over (at once without a login).
   */
  reloadCart: (onEnd?: () => void) => void;
  /** Props of the page's `GoodsCartList`, laid over its content area. */
  cartListProps: ComponentProps<typeof GoodsCartList>;
  /** Props of the page's list-mode `GoodsBuyTools`, built while `cartList` has lines. */
  buyToolsProps: GoodsBuyToolsProps;
  /** Props of the page's `GoodsBuyNextAlert`, its topmost layer. */
  nextAlertProps: ComponentProps<typeof GoodsBuyNextAlert>;
}

/** Opens the checkout for the whole cart with the chosen purchase type. */
function _onAlertItemClick(type: PurchaseType): void {
  void openPage('TovraGiftPay', { type });
}

/** Where the selling pages differ in how they keep their cart. */
export interface CartHostOptions {
  /** Runs before the bar's total-area and "下一步" actions (the home tab closes its filter drop-downs). */
  beforeBarAction?: () => void;
  /** A failed cart reload shows nothing and keeps the old cart (the activities tab). */
  ignoreErrors?: boolean;
}

/**
 * The cart a selling page keeps (home, topic, brand, activities and search
 * pages, goods details): it reloads the cart on every cart change while
 * someone is logged in, tells the grids what is in it, and runs the panel's
 * manage and open flags, the buy bar and the purchase sheet. A failed reload
 * shows its message in the HUD unless the page ignores it.
 */
export function useCartHost({ beforeBarAction, ignoreErrors = false }: CartHostOptions = {}): CartHost {
  const [state, dispatch] = useReducer(cartHostReducer, INITIAL);
  const sheet = useRef<GoodsBuyNextAlertState>(null);
  const run = useOperation();

  // Reloads can answer out of order; only the latest one asked for shows, so an
  // older cart never replaces a newer one. Each caller still hears that its own
  // reload is over, stale or not, so a HUD it holds always goes.
  const latestReload = useRef(0);
  const _networkGoodsCartList = useCallback(
    (onEnd?: () => void) => {
      if (!Util.getIsLogin()) {
        onEnd?.();
        return;
      }
      const reload = ++latestReload.current;
      const latest = () => reload === latestReload.current;
      run<GoodsCartListModelEntity>(
        // A stale reload's failure says nothing: its message is dropped.
        (success, failure) =>
          HomeServices.productCartList({ successCallBack: success, errorCallBack: (message) => failure(latest() ? message : '') }),
        {
          onSuccess: (entity) => {
            onEnd?.();
            if (!latest()) return;
            const lines = entity.data?.list ?? [];
            const changing = new Set(lines.map((line) => line.goodsId).filter((id) => id !== null && isQuantityChangeUnderWay(id)));
            // The bar and the marks of every card on the page are redrawn as
            // interruptible work, so a tap in the meantime is answered first.
            startTransition(() => {
              dispatch({ kind: 'loaded', lines, count: entity.data?.totalCount ?? 0, total: entity.data?.totalPriceStr ?? '', changing });
              EventBusUtils.getInstance().fire(new TovraCartGoodsList(lines));
            });
          },
          onError: () => onEnd?.(),
        },
        { loading: false, errorMessage: !ignoreErrors },
      );
    },
    [run, ignoreErrors],
  );

  useBusEvent(HomeGoodsListUpdate, () => _networkGoodsCartList());

  const onCartListChange: CartLinesUpdate = useCallback((update) => dispatch({ kind: 'lines', update }), []);
  const onHandleClick = useCallback((isHandle: boolean, close: boolean) => dispatch({ kind: 'handle', isHandle, close }), []);
  const onTotalPriceClick = useCallback(
    (show: boolean) => {
      beforeBarAction?.();
      dispatch({ kind: 'panel', show });
    },
    [beforeBarAction],
  );
  const _onNextClick = useCallback(() => {
    beforeBarAction?.();
    dispatch({ kind: 'next' });
    sheet.current?.show();
  }, [beforeBarAction]);

  return useMemo(
    () => ({
      ...state,
      reloadCart: _networkGoodsCartList,
      cartListProps: {
        cartList: state.cartList,
        isHandle: state.isHandle,
        visible: state.isShowCartList,
        onHandleClick,
        onCartListChange,
      },
      buyToolsProps: {
        cartList: state.cartList,
        cartNum: state.cartNum,
        cartTotalPrice: state.cartTotalPrice,
        isHandle: state.isHandle,
        isShowCartList: state.isShowCartList,
        onTotalPriceClick,
        onNextClick: _onNextClick,
      },
      nextAlertProps: { ref: sheet, callback: _onAlertItemClick },
    }),
    [state, _networkGoodsCartList, onHandleClick, onCartListChange, onTotalPriceClick, _onNextClick],
  );
}
