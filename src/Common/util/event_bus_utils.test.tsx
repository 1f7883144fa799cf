import { act, render } from '@testing-library/react';
import { HomeGoodsCartUpdateFaile } from '../../GoodsDetails/event/home_goods_cart_update_faile';
import { HomeGoodsListUpdate } from '../../GoodsDetails/event/home_goods_list_update';
import { TabEvent } from '../../Home/common/tab_event';
import { TabShowLoginOutAlertEvent } from '../../Home/common/tab_show_login_out_alert_event';
import { EventBusUtils } from './event_bus_utils';
import { useBusEvent } from './use_bus_event';
import { settle } from '../../testing';

const bus = EventBusUtils.getInstance();

describe('EventBusUtils', () => {
  it('is one process-wide bus', () => {
    expect(EventBusUtils.getInstance()).toBe(bus);
  });

  it('delivers after the sender has finished, in firing order, by event class', async () => {
    const seen: string[] = [];
    const subs = [
      bus.on(HomeGoodsListUpdate, () => seen.push('a: list update')),
      bus.on(HomeGoodsCartUpdateFaile, (e) => seen.push(`a: cart ${e.goodsId}=${e.number}`)),
      bus.on(HomeGoodsListUpdate, () => seen.push('b: list update')),
      bus.on(HomeGoodsCartUpdateFaile, (e) => seen.push(`b: cart ${e.goodsId}=${e.number}`)),
    ];
    bus.fire(new HomeGoodsListUpdate());
    bus.fire(new HomeGoodsCartUpdateFaile(7, '3'));
    seen.push('sender done');
    await settle();
    expect(seen).toEqual(['sender done', 'a: list update', 'b: list update', 'a: cart 7=3', 'b: cart 7=3']);
    subs.forEach((s) => s.cancel());
  });

  it('keeps empty event classes apart and delivers subclasses', async () => {
    class UrgentTab extends TabEvent {}
    const lists: unknown[] = [];
    const tabs: number[] = [];
    const subs = [bus.on(HomeGoodsListUpdate, (e) => lists.push(e)), bus.on(TabEvent, (e) => tabs.push(e.index))];
    bus.fire(new TabShowLoginOutAlertEvent());
    bus.fire(new UrgentTab(2));
    await settle();
    expect(lists).toEqual([]);
    expect(tabs).toEqual([2]);
    subs.forEach((s) => s.cancel());
  });

  it('loses events fired before a listener subscribes and stops after cancel, even mid-flight', async () => {
    const seen: number[] = [];
    bus.fire(new TabEvent(0));
    const sub = bus.on(TabEvent, (e) => seen.push(e.index));
    bus.fire(new TabEvent(1));
    sub.cancel();
    await settle();
    expect(seen).toEqual([]);
  });

  it('still reaches later listeners when one throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: number[] = [];
    const subs = [
      bus.on(TabEvent, () => {
        throw new Error('boom');
      }),
      bus.on(TabEvent, (e) => seen.push(e.index)),
    ];
    bus.fire(new TabEvent(1));
    await settle();
    expect(seen).toEqual([1]);
    subs.forEach((s) => s.cancel());
  });
});

describe('useBusEvent', () => {
  function Probe({ onTab }: { onTab: (index: number) => void }) {
    useBusEvent(TabEvent, (e) => onTab(e.index));
    return null;
  }

  it('calls the latest handler and unsubscribes on unmount', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = render(<Probe onTab={first} />);
    rerender(<Probe onTab={second} />);
    await act(async () => {
      bus.fire(new TabEvent(1));
      await settle();
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith(1);
    unmount();
    bus.fire(new TabEvent(2));
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
