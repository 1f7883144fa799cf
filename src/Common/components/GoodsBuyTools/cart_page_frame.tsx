import type { ReactNode } from 'react';
import { GoodsBuyNextAlert } from '../GoodsBuyNextAlert/goods_buy_next_alert';
import { GoodsCartList } from '../GoodsCartList/goods_cart_list';
import { GoodsBuyTools } from './goods_buy_tools';
import type { CartHost } from './use_cart_host';
import styles from './cart_page_frame.module.css';

interface CartPageFrameProps {
  cart: CartHost;
  /** The page's content, under the cart panel. */
  children: ReactNode;
  /** Floating buttons docked at the bottom right, over the content and under the cart panel. */
  floating?: ReactNode;
}

/**
 * The frame of a selling page: its content with the cart panel over it, the
 * buy bar under it while the cart has lines, and the purchase sheet on top.
 */
export function CartPageFrame({ cart, children, floating }: CartPageFrameProps) {
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        {children}
        {floating && <div className={styles.floating}>{floating}</div>}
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
