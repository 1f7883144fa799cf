import { useCallback, useEffect, useRef } from 'react';
import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { Util } from '../Common/util/util';
import { HomeGoodsListUpdate } from '../GoodsDetails/event/home_goods_list_update';
import { TovraCartGoodsList } from '../GoodsDetails/event/tovra_cart_goods_list';
import { HomeServices } from './services/home_services';

/**
 * The cart reload of a page that sells from the cart: while logged in it asks
 * for the cart and tells the page's grids what is in it, on every cart change
 * and whenever the page calls the returned function. Replies that arrive
 * after the page went away are dropped.
 */
export function useCartReload(): () => void {
  const mounted = useRef(false);

  const reload = useCallback(() => {
    if (!Util.getIsLogin()) return;
    HomeServices.productCartList({
      successCallBack: (entity) => {
        if (mounted.current) EventBusUtils.getInstance().fire(new TovraCartGoodsList(entity.data?.list ?? []));
      },
      errorCallBack: (message) => {
        if (mounted.current && message.length > 0) TovraProgressHUD.showError(message);
      },
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    const subscription = EventBusUtils.getInstance().on(HomeGoodsListUpdate, reload);
    return () => {
      mounted.current = false;
      subscription.cancel();
    };
  }, [reload]);

  return reload;
}
