import { useEffect } from 'react';
import { GoodsBuyNextAlert } from '../../Common/components/GoodsBuyNextAlert/goods_buy_next_alert';
import { GoodsBuyTools } from '../../Common/components/GoodsBuyTools/goods_buy_tools';
import { useCartHost } from '../../Common/components/GoodsBuyTools/use_cart_host';
import { GoodsCartList } from '../../Common/components/GoodsCartList/goods_cart_list';
import { withGoodsPriceTexts } from '../../Common/components/GoodsCard/goods_price_texts';
import { TovraGoodsCardNew } from '../../Common/components/GoodsCard/tovra_goods_card_new';
import { useCartMarkedGoods } from '../../Common/components/GoodsCard/use_cart_marked_goods';
import { TovraProgressHUD } from '../../Common/components/tovra_progress_hud';
import { HomeServices } from '../services/home_services';
import styles from './goods_grid_dev_page.module.css';

const FIRST_PAGE = { tag_id: 0, page: 1, limit: 20, price_range: '', order_type: 0 };

/**
 * A development page: one grid of the shop's goods with the cart panel, the
 * buy bar and the purchase sheet, laid out as every selling page lays them.
 */
export function GoodsGridDevPage() {
  const cart = useCartHost();
  const { goods, setGoods, updateGoods } = useCartMarkedGoods();
  const { reloadCart } = cart;

  useEffect(() => {
    let mounted = true;
    HomeServices.homeIndexRecommendList({
      params: FIRST_PAGE,
      successCallBack: (entity) => {
        if (!mounted) return;
        setGoods((entity.data ?? []).map(withGoodsPriceTexts));
        reloadCart();
      },
      errorCallBack: (message) => {
        if (mounted && message.length > 0) TovraProgressHUD.showError(message);
      },
    });
    return () => {
      mounted = false;
    };
  }, [setGoods, reloadCart]);

  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <div className={styles.grid}>
          {goods.map((record) => (
            <TovraGoodsCardNew key={record.id} goodsData={record} onGoodsChange={(marks) => updateGoods(record.id, marks)} />
          ))}
        </div>
        <GoodsCartList {...cart.cartListProps} />
      </div>
      {cart.cartList.length > 0 && (
        <div className={styles.bottom}>
          <GoodsBuyTools {...cart.buyToolsProps} />
        </div>
      )}
      <GoodsBuyNextAlert {...cart.nextAlertProps} />
    </div>
  );
}
