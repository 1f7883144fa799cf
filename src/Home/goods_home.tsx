import { useEffect, useState } from 'react';
import { TovraDefaultPage } from '../Common/components/tovra_default_page';
import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import { useHudOwner } from '../Common/components/use_hud_owner';
import { Log } from '../platform/log';
import type { HomePageIndexModelDataCateList } from './model/home_page_index_model_entity';
import { HomeServices } from './services/home_services';
import { useCartReload } from './use_cart_reload';
import styles from './goods_home.module.css';

/**
 * The home tab. It loads the home index once (the service announces the
 * first topic to the shell on the way) and, while logged in, the cart.
 */
export function GoodsHome() {
  const hud = useHudOwner();
  const reloadCart = useCartReload();
  const [categories, setCategories] = useState<readonly HomePageIndexModelDataCateList[]>([]);

  useEffect(() => {
    let mounted = true;
    const network = () => {
      HomeServices.homeGiftIndex({
        successCallBack: (data) => {
          if (!mounted) return;
          hud.dismiss();
          setCategories(data.cateList ?? []);
          TovraDefaultPage.dismiss();
          reloadCart();
        },
        errorCallBack: (message) => {
          if (!mounted) return;
          hud.dismiss();
          TovraDefaultPage.dismiss();
          TovraDefaultPage.showNetErrorPage(() => {
            hud.showLoading();
            network();
          });
          if (message.length > 0) TovraProgressHUD.showError(message);
        },
      });
    };
    hud.showLoading();
    network();
    return () => {
      mounted = false;
      Log.d('GoodsHome ---- dispose');
    };
  }, [hud, reloadCart]);

  return (
    <div className={styles.page}>
      <nav className={styles.categories} aria-label="分类">
        {categories.map((category) => (
          <span key={category.id} className={styles.category}>
            {category.tagName}
          </span>
        ))}
      </nav>
    </div>
  );
}
