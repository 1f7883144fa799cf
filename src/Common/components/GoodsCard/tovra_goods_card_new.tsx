import { useState } from 'react';
import type { RecommendListEntityData } from '../../../Center/model/recommend_list_entity_entity';
import { HomeGoodsCartUpdateFaile } from '../../../GoodsDetails/event/home_goods_cart_update_faile';
import { TabShowLoginOutAlertEvent } from '../../../Home/common/tab_show_login_out_alert_event';
import soldOutPicture from '../../../images/sold_out.svg';
import tovraHomeButtonSyPicture from '../../../images/tovra_home_button_sy.svg';
import { EventBusUtils } from '../../util/event_bus_utils';
import { removeFocus } from '../../util/remove_focus';
import { useBusEvent } from '../../util/use_bus_event';
import { Util } from '../../util/util';
import { TovraProgressHUD } from '../tovra_progress_hud';
import { updateCartQuantity } from './cart_quantity_updates';
import styles from './tovra_goods_card_new.module.css';
import { TovraGoodsCartTools } from './tovra_goods_cart_tools';
import { readWholeNumber } from './whole_number';
import { openPage } from '../../../main/open_page';

/** The card's marks on its record: in the cart, and the last quantity the card knows from the server. */
export type GoodsCardMarks = Partial<Pick<RecommendListEntityData, 'isPurchase' | 'goodsNum'>>;

interface TovraGoodsCardNewProps {
  goodsData: RecommendListEntityData;
  /** In the grid's first row: its picture is what the first screen waits for, so it loads at once and first. */
  firstRow?: boolean;
  /** Writes the card's marks into the grid's record. */
  onGoodsChange: (marks: GoodsCardMarks) => void;
}

function showMessage(message: string): void {
  if (message.length > 0) TovraProgressHUD.showError(message);
}

// Touches that begin in the buy area are the buy area's alone: they neither
// press the card nor open the details page.
const keepInBuyArea = { onPointerDown: stop, onPointerUp: stop, onPointerCancel: stop, onClick: stop };
function stop(event: { stopPropagation(): void }): void {
  event.stopPropagation();
}

/** The cell of every two-column goods grid: one goods, its details on a tap, and its way into the cart. */
export function TovraGoodsCardNew({ goodsData, firstRow = false, onGoodsChange }: TovraGoodsCardNewProps) {
  const [pressed, setPressed] = useState(false);
  const id = goodsData.id ?? 0;
  const inStock = goodsData.productNumber !== 0;
  const sellVolume = goodsData.sellVolume ?? 0;

  const _listenCardListUpdate = (event: HomeGoodsCartUpdateFaile) => {
    if (event.goodsId !== id) return;
    const number = readWholeNumber(event.number);
    if (number !== null) onGoodsChange({ goodsNum: number === 0 ? 1 : number });
  };
  useBusEvent(HomeGoodsCartUpdateFaile, _listenCardListUpdate);

  const _onBuyButtonClick = () => {
    if (!Util.getIsLogin()) {
      EventBusUtils.getInstance().fire(new TabShowLoginOutAlertEvent());
      return;
    }
    onGoodsChange({ isPurchase: true });
    // The goods is not in the cart after all: the card shows the buy button again.
    updateCartQuantity(id, goodsData.goodsNum ?? 1, 0, (message) => {
      showMessage(message);
      onGoodsChange({ isPurchase: false });
    });
  };

  const _cartNumberChange = (number: number) => {
    updateCartQuantity(id, number, goodsData.goodsNum ?? 1, (message, confirmed) => {
      showMessage(message);
      if (number === 0) onGoodsChange({ isPurchase: true, goodsNum: confirmed });
    });
    if (number === 0) onGoodsChange({ isPurchase: false, goodsNum: 1 });
  };

  const onCardTap = () => {
    removeFocus();
    void openPage('TovraGoodsDetails', { id });
  };

  return (
    <article
      className={goodsData.isPurchase ? `${styles.card} ${styles.bought}` : styles.card}
      aria-label={goodsData.name ?? ''}
      onClick={onCardTap}
      onPointerDown={() => {
        setPressed(true);
        removeFocus();
      }}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
    >
      <div className={styles.picture}>
        <img
          className={styles.image}
          // Transformed only while pressed: a transform on every picture of a grid
          // would be one more layer of work for each of them in every frame.
          style={pressed ? { transform: 'scale(0.9)' } : undefined}
          src={goodsData.listPicUrl || undefined}
          alt=""
          loading={firstRow ? 'eager' : 'lazy'}
          fetchPriority={firstRow ? 'high' : 'auto'}
          data-testid="goods-picture"
        />
        {goodsData.productNumber === 0 && (
          <div className={styles.veil} data-testid="sold-out">
            <img src={soldOutPicture} alt="" width={100} height={100} />
          </div>
        )}
      </div>
      <span className={styles.tag}>自营</span>
      <h3 className={styles.title}>{goodsData.name ?? ''}</h3>
      <p className={styles.brief}>{goodsData.goodsBrief ?? ''}</p>
      <p className={styles.priceRow}>
        <span className={styles.price}>{`￥${goodsData.minRetailPriceStr}`}</span>
        <s className={styles.costPrice}>{goodsData.minCostPriceStr}</s>
      </p>
      {sellVolume >= 1 && <p className={styles.sold}>{`${sellVolume}人买过`}</p>}
      {inStock && (
        <div className={styles.buyArea} data-testid="buy-area" {...keepInBuyArea}>
          {goodsData.isPurchase ? (
            <TovraGoodsCartTools goodNum={String(goodsData.goodsNum ?? 1)} goodId={id} editEndClick={_cartNumberChange} />
          ) : (
            <button type="button" className={styles.buyButton} aria-label="购买" onClick={_onBuyButtonClick}>
              <img src={tovraHomeButtonSyPicture} alt="" width={54} height={24} />
            </button>
          )}
        </div>
      )}
    </article>
  );
}
