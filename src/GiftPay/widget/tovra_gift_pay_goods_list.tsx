import type { GoodsCartListModelDataList } from '../../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { isSoldOut } from '../../Common/components/GoodsCartList/sold_out';
import styles from './checkout_widgets.module.css';

/** The class of a checkout list's item: greyed, as in the cart panel, when its line is sold out. */
export function checkoutItemClass(line: GoodsCartListModelDataList, itemClass: string): string {
  return isSoldOut(line) ? `${itemClass} ${styles.soldOut}` : itemClass;
}

/**
 * One goods row of a checkout list: picture, name, price and quantity; a
 * sold-out line, which the order leaves out, says so in place of its quantity.
 */
export function CheckoutGoodsRow({ line, picture }: { line: GoodsCartListModelDataList; picture: string }) {
  return (
    <div className={styles.goodsRow}>
      <div className={styles.goodsPicture}>{picture && <img src={picture} alt="" />}</div>
      <div className={styles.goodsInfo}>
        <div className={styles.goodsName}>{line.goodsName ?? ''}</div>
        <div className={styles.goodsPriceRow}>
          <span className={styles.goodsPrice}>{line.goodsPriceStr}</span>
          {isSoldOut(line) ? (
            <span className={styles.soldOutMark}>已售罄</span>
          ) : (
            <span className={styles.goodsNumber}>x{line.number ?? ''}</span>
          )}
        </div>
      </div>
    </div>
  );
}

/** The goods of a gift, to a friend or stocked: one row per cart line. */
export function TovraGiftPayGoodsList({ goodsList }: { goodsList: readonly GoodsCartListModelDataList[] }) {
  return (
    <ul className={styles.goodsList} aria-label="商品清单">
      {goodsList.map((line, index) => (
        <li key={line.id ?? `line-${index}`} className={checkoutItemClass(line, styles.plainItem)}>
          <CheckoutGoodsRow line={line} picture={line.goodsImageUrl ?? ''} />
        </li>
      ))}
    </ul>
  );
}
