import type { GoodsCartListModelDataList } from '../../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { isSoldOut } from '../../Common/components/GoodsCartList/sold_out';
import { chosenPicture } from '../checkout_lines';
import styles from './checkout_widgets.module.css';
import { CheckoutGoodsRow, checkoutItemClass } from './tovra_gift_pay_goods_list';

interface SpecInfosProps {
  model: GoodsCartListModelDataList;
  onChoose: (specId: number | null) => void;
}

/** The style chips of one line; the chosen one is red. A line of one style keeps it. */
function GiftOneselfBuyGoodsListSpecInfos({ model, onChoose }: SpecInfosProps) {
  const specInfos = model.specInfo ?? [];
  return (
    <div className={styles.chips} role="radiogroup" aria-label="款式">
      {specInfos.map((style, index) => (
        <button
          key={style.specId ?? `style-${index}`}
          type="button"
          role="radio"
          aria-checked={style.isSelect}
          className={style.isSelect ? styles.chipChosen : styles.chip}
          onClick={() => onChoose(style.specId)}
        >
          {style.specValue ?? ''}
        </button>
      ))}
    </div>
  );
}

interface GiftOneselfBuyGoodsListProps {
  goodsList: readonly GoodsCartListModelDataList[];
  /** The user picked the style `specId` of the line at `index`. */
  onChooseStyle: (index: number, specId: number | null) => void;
}

/** The goods bought for oneself, each with the style to deliver; a sold-out line is not delivered and offers none. */
export function GiftOneselfBuyGoodsList({ goodsList, onChooseStyle }: GiftOneselfBuyGoodsListProps) {
  return (
    <ul className={styles.selfList} aria-label="商品清单">
      {goodsList.map((line, index) => (
        <li key={line.id ?? `line-${index}`} className={checkoutItemClass(line, styles.selfItem)}>
          <CheckoutGoodsRow line={line} picture={chosenPicture(line)} />
          {!isSoldOut(line) && (
            <>
              <div className={styles.thinLine} />
              <div className={styles.styleSection}>
                <div className={styles.styleHeading}>请选择提货款式</div>
                <div className={styles.styleHeading}>款式</div>
                <GiftOneselfBuyGoodsListSpecInfos model={line} onChoose={(specId) => onChooseStyle(index, specId)} />
              </div>
            </>
          )}
        </li>
      ))}
    </ul>
  );
}
