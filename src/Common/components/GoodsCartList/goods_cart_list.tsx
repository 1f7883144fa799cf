/*
 * Shows the host's cart lines in a panel and sends every change back to the host instead of
 * keeping the lines itself. Marks and quantities go out as update functions through
 * `onCartListChange`, while the manage flag and close requests go through `onHandleClick`. A
 * stepper's quantity goes to `updateCartQuantity`; a quantity event from the bus later writes the
 * number into the matching lines and raises that goods' revision. The panel itself holds just the
 * revisions and a copy of the manage flag.
 */
import { useState } from 'react';
import tovraCartCheckSyPicture from '../../../images/tovra_cart_check_sy.svg';
import tovraCartUncheckSyPicture from '../../../images/tovra_cart_uncheck_sy.svg';
import { useBackHandler } from '../../../platform/navigator';
import { HomeGoodsCartUpdateFaile } from '../../../GoodsDetails/event/home_goods_cart_update_faile';
import { copyRecord } from '../../util/copy_record';
import { removeFocus } from '../../util/remove_focus';
import { useBusEvent } from '../../util/use_bus_event';
import { isQuantityChangeUnderWay, updateCartQuantity } from '../GoodsCard/cart_quantity_updates';
import type { GoodsCartListModelDataList } from '../GoodsCard/model/goods_cart_list_model_entity';
import { readWholeNumber } from '../GoodsCard/whole_number';
import { TovraProgressHUD } from '../tovra_progress_hud';
import styles from './goods_cart_list.module.css';
import { GoodsBuyToolsNum } from './goods_buy_tools_num';
import { isSoldOut } from './sold_out';

export type CartLines = readonly GoodsCartListModelDataList[];
/**
 * The panel hands over a function of the lines, not a finished list, so a host that applies it to
 * its latest lines loses no change when several come together.
 */
export type CartLinesUpdate = (update: (lines: CartLines) => CartLines) => void;

interface GoodsCartListProps {
  /** The host's cart lines. */
  cartList: CartLines;
  /** The host's manage flag. */
  isHandle?: boolean;
  /** Whether the host shows the panel; hidden, it stays built and takes no touches. */
  visible: boolean;
  /** Reports (manage flag, close request). */
  onHandleClick?: (isHandle: boolean, close: boolean) => void;
  /** Writes the panel's marks (`isEdit`, `isSelect`, `number`) into the host's lines. */
  onCartListChange: CartLinesUpdate;
}

/**
 * Returns an update for `onCartListChange`: `withEdit(true)` puts every line into manage mode,
 * `withEdit(false)` takes every line out.
 */
const withEdit = (isEdit: boolean) => (lines: CartLines) => lines.map((line) => copyRecord(line, { isEdit }));

function showMessage(message: string): void {
  if (message.length > 0) TovraProgressHUD.showError(message);
}

/** The slide-up cart panel: the server cart's lines with a quantity stepper each, and a manage mode for deleting. */
export function GoodsCartList({ cartList, isHandle = false, visible, onHandleClick, onCartListChange }: GoodsCartListProps) {
  // The panel's own copy, so its toggle shows at once even before the host answers.
  const [manage, setManage] = useState(isHandle);
  const [shownIsHandle, setShownIsHandle] = useState(isHandle);
  // Set during the render, so the header's label follows a flag changed by the host without first
  // showing the old one. The checkboxes go by each line's `isEdit`, which is not written here.
  if (shownIsHandle !== isHandle) {
    setShownIsHandle(isHandle);
    setManage(isHandle);
  }
  // Per goods: how often the server's quantity had to be shown again.
  const [revisions, setRevisions] = useState<ReadonlyMap<number, number>>(new Map());
  useBusEvent(HomeGoodsCartUpdateFaile, (event) => {
    // During a change of the same goods the event is dropped whole: neither its number nor a new
    // revision reaches the line.
    if (isQuantityChangeUnderWay(event.goodsId)) return;
    const number = readWholeNumber(event.number);
    // A text that is not all digits, such as "2.5" or an empty one, leaves the line's number as it
    // was. The revision below still rises, so the stepper returns to that number.
    if (number !== null) {
      onCartListChange((lines) => lines.map((line) => (line.goodsId === event.goodsId ? copyRecord(line, { number }) : line)));
    }
    // With 2 in the line, a typed 5 and an event saying "2", `goodsNum` stays "2" and the stepper
    // would go on showing 5. Raising the revision turns its source from "101:2:0" into "101:2:1",
    // and it takes "2" again. The map is copied because React skips a state set to the same
    // object.
    setRevisions((current) => new Map(current).set(event.goodsId, (current.get(event.goodsId) ?? 0) + 1));
  });

  const onManageToggle = () => {
    const next = !manage;
    setManage(next);
    onCartListChange(withEdit(next));
    onHandleClick?.(next, false);
  };

  // The focus is dropped first, and a quantity field that loses it reports a typed quantity not
  // yet reported. Without `onHandleClick` nothing could close the panel, so the tap ends there and
  // manage mode stays.
  const onLayerTap = () => {
    removeFocus();
    if (!onHandleClick) return;
    setManage(false);
    onCartListChange(withEdit(false));
    onHandleClick(false, true);
  };

  // Back closes the panel as a tap on the dark layer does.
  useBackHandler(visible && onHandleClick !== undefined, onLayerTap);

  const onSelect = (lineId: number | null) =>
    onCartListChange((lines) => lines.map((line) => (line.id === lineId ? copyRecord(line, { isSelect: !line.isSelect }) : line)));

  // Gives `updateCartQuantity` the new quantity together with the one the host's line holds now,
  // or 1 when there is none, the same fallback the stepper shows. The line's own number is not
  // changed here.
  const _editEndClick = (goodsId: number, number: number) => {
    const line = cartList.find((each) => each.goodsId === goodsId);
    updateCartQuantity(goodsId, number, line?.number ?? 1, showMessage);
  };

  const panelClass = cartList.length > 1 ? `${styles.panel} ${styles.tall}` : styles.panel;
  return (
    <div className={visible ? styles.layer : `${styles.layer} ${styles.hidden}`} aria-hidden={!visible || undefined}>
      <div className={styles.scrim} data-testid="cart-panel-scrim" onClick={onLayerTap} />
      <section className={panelClass} aria-label="购物车">
        <header className={styles.header}>
          <span className={styles.title}>购物车</span>
          <button type="button" className={styles.manage} onClick={onManageToggle}>
            {manage ? '完成' : '管理'}
          </button>
        </header>
        <ul className={styles.list}>
          {cartList.map((line) => (
            <CartLine
              key={line.id ?? line.goodsId}
              line={line}
              revision={revisions.get(line.goodsId ?? 0) ?? 0}
              onSelect={() => onSelect(line.id)}
              onQuantity={_editEndClick}
            />
          ))}
        </ul>
      </section>
    </div>
  );
}

interface CartLineProps {
  line: GoodsCartListModelDataList;
  revision: number;
  onSelect: () => void;
  onQuantity: (goodsId: number, quantity: number) => void;
}

/**
 * Whether the checkbox shows depends on the line's `isEdit`, not on the panel's `manage`. A
 * sold-out line loses its stepper but keeps the checkbox, so it can still be ticked in manage
 * mode.
 */
function CartLine({ line, revision, onSelect, onQuantity }: CartLineProps) {
  const soldOut = isSoldOut(line);
  return (
    <li className={soldOut ? `${styles.line} ${styles.soldOut}` : styles.line}>
      {line.isEdit ? (
        <button
          type="button"
          className={styles.select}
          role="checkbox"
          aria-checked={line.isSelect}
          aria-label={line.goodsName ?? ''}
          onClick={onSelect}
        >
          <img src={line.isSelect ? tovraCartCheckSyPicture : tovraCartUncheckSyPicture} alt="" width={16} height={16} />
        </button>
      ) : (
        <span className={styles.gap} />
      )}
      <img className={styles.picture} src={line.goodsImageUrl || undefined} alt="" width={55} height={55} loading="lazy" />
      <div className={styles.info}>
        <p className={styles.name}>{line.goodsName ?? ''}</p>
        <div className={styles.priceRow}>
          <span className={styles.price}>{line.goodsPriceStr}</span>
          {soldOut ? (
            <span className={styles.noStepper} />
          ) : (
            <GoodsBuyToolsNum
              goodsId={line.goodsId ?? 0}
              goodsNum={String(line.number ?? 1)}
              revision={revision}
              editEndClick={onQuantity}
            />
          )}
        </div>
      </div>
    </li>
  );
}
