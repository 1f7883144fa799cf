import { HomeGoodsCartUpdateFaile } from '../../../GoodsDetails/event/home_goods_cart_update_faile';
import { HomeServices } from '../../../Home/services/home_services';
import { copyRecord } from '../../util/copy_record';
import { EventBusUtils } from '../../util/event_bus_utils';
import type { GoodsCartListModelDataList } from './model/goods_cart_list_model_entity';

/** Told when a change is refused, with the quantity the server holds as far as the app knows. */
export type OnQuantityRefused = (message: string, confirmed: number) => void;

interface Change {
  number: number;
  onRefused: OnQuantityRefused;
}

interface GoodsChanges {
  /** The quantity the server confirmed last, or the one it held before these changes. */
  confirmed: number;
  sending: Change;
  /** The latest choice made while `sending` was under way. */
  waiting?: Change;
}

const underWay = new Map<number, GoodsChanges>();

function send(goodsId: number, changes: GoodsChanges): void {
  const change = changes.sending;
  HomeServices.cartUpdate({
    params: { goods_id: goodsId, number: change.number },
    successCallBack: () => {
      changes.confirmed = change.number;
      if (changes.waiting) {
        changes.sending = changes.waiting;
        changes.waiting = undefined;
        send(goodsId, changes);
      } else {
        underWay.delete(goodsId);
      }
    },
    errorCallBack: (message) => {
      // A choice waiting behind a refused one is dropped with it: every
      // stepper shows the server's quantity again, and the user goes on from there.
      underWay.delete(goodsId);
      change.onRefused(message, changes.confirmed);
      EventBusUtils.getInstance().fire(new HomeGoodsCartUpdateFaile(goodsId, String(changes.confirmed)));
    },
  });
}

/**
 * Sends a quantity chosen for a goods, `known` being the server's quantity as
 * the caller last heard it. Replies may come back in any order, so at most
 * one change per goods is under way: a choice made meanwhile waits, a later
 * one takes its place, and it goes out when the reply comes, so the server
 * ends at the user's last choice. A refused change tells the steppers the
 * server's quantity.
 */
export function updateCartQuantity(goodsId: number, number: number, known: number, onRefused: OnQuantityRefused): void {
  const changes = underWay.get(goodsId);
  if (changes) {
    changes.waiting = { number, onRefused };
    return;
  }
  const started: GoodsChanges = { confirmed: known, sending: { number, onRefused } };
  underWay.set(goodsId, started);
  send(goodsId, started);
}

/**
 * While a change of the goods is under way, the quantity the user chose last;
 * quantities heard meanwhile (replies and cart lists of earlier changes) are
 * older than what the steppers show.
 */
export function chosenCartQuantity(goodsId: number): number | undefined {
  const changes = underWay.get(goodsId);
  return changes && (changes.waiting ?? changes.sending).number;
}

/** Cart lines as just loaded, with the user's choice for every goods whose change is still under way. */
export function withChosenQuantities(lines: readonly GoodsCartListModelDataList[]): GoodsCartListModelDataList[] {
  return lines.map((line) => {
    const chosen = chosenCartQuantity(line.goodsId ?? 0);
    return chosen === undefined ? line : copyRecord(line, { number: chosen });
  });
}
