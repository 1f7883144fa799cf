/*
 * Lays out name, prices and tags from ready-made props and keeps no state. The ask button is the
 * one branch: a logged-in tap goes to the page's callback, any other tap becomes an event on the
 * shared bus that asks for the login prompt.
 */
import { ColorsUtil } from '../../Common/ColorsUtil/colors_util';
import { EventBusUtils } from '../../Common/util/event_bus_utils';
import { Util } from '../../Common/util/util';
import { TabShowLoginOutAlertEvent } from '../../Home/common/tab_show_login_out_alert_event';
import tovraGoodShareSyPicture from '../../images/tovra_good_share_sy.svg';
import tovraGoodsSelfSupportSyPicture from '../../images/tovra_goods_self_support_sy.svg';
import type { GoodsDescribeItem } from '../goods_details_values';
import styles from './tovra_goods_details_conetent.module.css';

/**
 * The two prices differ in form: a yuan sign is put before `retailPrice` here, while `costPrice`
 * is printed as it comes, so it must bring its own.
 */
interface TovraGoodsDetailsConetentProps {
  goodName: string;
  /** Two decimals, no currency sign. */
  retailPrice: string;
  /** The struck-through line price with its "￥", or "". */
  costPrice: string;
  /** "求礼物", for a logged-in user. */
  onStareClick?: () => void;
  /**
   * Shown in the given order; an empty list draws no list element at all.
   */
  goodsDescribeItems: readonly GoodsDescribeItem[];
}

/** The goods' name with the "求礼物" button, its price and line price, and its description tags. */
export function TovraGoodsDetailsConetent({
  goodName,
  retailPrice,
  costPrice,
  onStareClick,
  goodsDescribeItems,
}: TovraGoodsDetailsConetentProps) {
  // Login is read at the tap and not while drawing, so a login made with the page open counts
  // without a redraw.
  const onAsk = () => {
    if (Util.getIsLogin()) onStareClick?.();
    else EventBusUtils.getInstance().fire(new TabShowLoginOutAlertEvent());
  };
  // Tags are keyed by index, so two with the same name can stand side by side. An item's
  // background colour is drawn at 0.1 alpha behind its text.
  return (
    <div className={styles.content}>
      <div className={styles.nameRow}>
        <h2 className={styles.name}>
          {goodName}
          <img className={styles.badge} src={tovraGoodsSelfSupportSyPicture} alt="" width={28} height={15} />
        </h2>
        <button type="button" className={styles.ask} onClick={onAsk}>
          <img src={tovraGoodShareSyPicture} alt="" width={17} height={16} />
          <span className={styles.askText}>求礼物</span>
        </button>
      </div>
      <div className={styles.priceRow}>
        <span className={styles.price}>{`¥${retailPrice}`}</span>
        <s className={styles.costPrice}>{costPrice}</s>
      </div>
      {goodsDescribeItems.length > 0 && (
        <ul className={styles.tags} aria-label="礼物标签">
          {goodsDescribeItems.map((item, index) => (
            <li
              key={index}
              className={styles.tag}
              style={{ color: ColorsUtil.hexColor(item.color), backgroundColor: ColorsUtil.hexColor(item.backgroundColor, { alpha: 0.1 }) }}
            >
              {item.name}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
