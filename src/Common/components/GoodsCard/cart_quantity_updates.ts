import { HomeGoodsCartUpdateFaile } from '../../../GoodsDetails/event/home_goods_cart_update_faile';
import { HomeServices } from '../../../Home/services/home_services';
import { EventBusUtils } from '../../util/event_bus_utils';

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
 * Whether a change of the goods is under way. Meanwhile every quantity heard
 * (the replies and cart lists of earlier changes) is older than the one the
 * steppers show, which is the user's latest choice.
 */
export function isQuantityChangeUnderWay(goodsId: number): boolean {
  return underWay.has(goodsId);
}
