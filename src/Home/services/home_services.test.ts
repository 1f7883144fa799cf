import { mockControls } from '../../../mock/controls';
import { mockTokens } from '../../../mock/store';
import type { GoodsCartListModelEntity } from '../../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { GlobalData } from '../../Common/global/global_data';
import { EventBusUtils, type BusSubscription } from '../../Common/util/event_bus_utils';
import { HomeGoodsCartUpdateFaile } from '../../GoodsDetails/event/home_goods_cart_update_faile';
import { HomeGoodsListUpdate } from '../../GoodsDetails/event/home_goods_list_update';
import { resetPreferencesForTest } from '../../platform/storage';
import { TovraBottomTabEvent } from '../common/tovra_bottom_tab_event';
import type { HomePageIndexModelData } from '../model/home_page_index_model_entity';
import { HomeServices } from './home_services';
import { requestsTo, settle } from '../../testing';

const CART_LIST = 'api/v2/cart/list';

type Outcome<T> = { ok: T } | { error: string };

function cartList(): Promise<Outcome<GoodsCartListModelEntity>> {
  return new Promise((resolve) =>
    HomeServices.productCartList({
      successCallBack: (entity) => resolve({ ok: entity }),
      errorCallBack: (error) => resolve({ error }),
    }),
  );
}

function cartUpdate(goodsId: number, number: number): Promise<Outcome<unknown>> {
  return new Promise((resolve) =>
    HomeServices.cartUpdate({
      params: { goods_id: goodsId, number },
      successCallBack: (map) => resolve({ ok: map }),
      errorCallBack: (error) => resolve({ error }),
    }),
  );
}

const subscriptions: BusSubscription[] = [];
function listen<T>(eventClass: new (...args: never[]) => T, handler: (event: T) => void): void {
  subscriptions.push(EventBusUtils.getInstance().on(eventClass, handler));
}

beforeEach(() => resetPreferencesForTest({ [GlobalData.TOKEN]: mockTokens.user }));
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.cancel()));

describe('HomeServices home index', () => {
  it('marks the first sub tag of every category, announces the first topic, then calls back', async () => {
    const seen: unknown[] = [];
    listen(TovraBottomTabEvent, (event) => seen.push(['topic', { ...event }]));
    const data = await new Promise<HomePageIndexModelData>((resolve) =>
      HomeServices.homeGiftIndex({
        successCallBack: (reply) => {
          seen.push('success');
          resolve(reply);
        },
      }),
    );
    await settle();
    const firstTopic = data.topicList?.[0];
    expect(seen).toEqual([
      'success',
      [
        'topic',
        {
          id: firstTopic?.id,
          unSelectIconUrl: firstTopic?.tagImageUrl,
          selectIconUrl: firstTopic?.tagImageUrl,
          title: firstTopic?.tagName,
        },
      ],
    ]);
    expect(data.cateList?.map((category) => category.subTagList?.map((sub) => sub.isSelect))).toEqual(
      data.cateList?.map((category) => category.subTagList?.map((_sub, index) => index === 0)),
    );
  });

  it('announces nothing without topics or without a caller', async () => {
    const events: TovraBottomTabEvent[] = [];
    listen(TovraBottomTabEvent, (event) => events.push(event));
    mockControls.nextReply({ errno: 0, data: { cate_list: [], topic_list: [] } });
    await new Promise((resolve) => HomeServices.homeGiftIndex({ successCallBack: resolve }));
    HomeServices.homeGiftIndex();
    await vi.waitFor(() => expect(requestsTo('api/v2/gift/index')).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toEqual([]);
  });

  it('fails an index without categories as an unknown error', async () => {
    mockControls.nextReply({ errno: 0, data: { topic_list: [] } });
    const message = await new Promise((resolve) => HomeServices.homeGiftIndex({ errorCallBack: resolve, successCallBack: resolve }));
    expect(message).toBe('未知错误');
  });
});

describe('HomeServices cart list', () => {
  it('adds the price texts to every line and the total', async () => {
    mockControls.nextReply({
      errno: 0,
      data: { list: [{ id: 1, goods_price: 12.5 }, { id: 2 }, { id: 3, goods_price: 0.125 }], total_price: 0 },
    });
    const outcome = await cartList();
    if (!('ok' in outcome)) throw new Error(outcome.error);
    expect(outcome.ok.data?.list?.map((line) => line.goodsPriceStr)).toEqual(['￥12.50', '￥', '￥0.13']);
    expect(outcome.ok.data?.totalPriceStr).toBe('0.00');
  });

  it.each([
    ['an empty list and no total', { list: [] }, ''],
    ['no list at all', { total_price: 398 }, '398.00'],
  ])('hands on a cart with %s', async (_case, data, totalText) => {
    mockControls.nextReply({ errno: 0, data });
    const outcome = await cartList();
    expect(outcome).toMatchObject({ ok: { data: { totalPriceStr: totalText } } });
  });

  it('fails a reply without data as an unknown error', async () => {
    mockControls.nextReply({ errno: 0 });
    expect(await cartList()).toEqual({ error: '未知错误' });
  });
});

describe('HomeServices cart changes', () => {
  it('fires the list update and the quantity after the success callback, in that order', async () => {
    const seen: unknown[] = [];
    listen(HomeGoodsListUpdate, () => seen.push('list update'));
    listen(HomeGoodsCartUpdateFaile, (event) => seen.push(['quantity', event.goodsId, event.number]));
    await new Promise<void>((resolve) =>
      HomeServices.cartUpdate({
        params: { goods_id: 103, number: 3 },
        successCallBack: (map) => {
          seen.push(['success', map.errno]);
          resolve();
        },
      }),
    );
    await settle();
    expect(seen).toEqual([['success', 0], 'list update', ['quantity', 103, '3']]);
  });

  it('fires nothing when the change fails', async () => {
    const seen: unknown[] = [];
    listen(HomeGoodsListUpdate, () => seen.push('list update'));
    listen(HomeGoodsCartUpdateFaile, () => seen.push('quantity'));
    expect(await cartUpdate(104, 2)).toEqual({ error: '商品已售罄' });
    await settle();
    expect(seen).toEqual([]);
  });

  it('announces a batch delete after handing on the plain reply map', async () => {
    const seen: unknown[] = [];
    listen(HomeGoodsListUpdate, () => seen.push('list update'));
    await new Promise<void>((resolve) =>
      HomeServices.cartDeleteBatch({
        params: { id_list: [1, 2] },
        successCallBack: (map) => {
          seen.push(['success', map.errno, (map.data as { total_count: unknown }).total_count]);
          resolve();
        },
      }),
    );
    await settle();
    expect(seen).toEqual([['success', 0, 0], 'list update']);
  });
});

describe('HomeServices cart list sharing', () => {
  it('asks the server once for concurrent reads and gives every caller records of its own', async () => {
    const outcomes = await Promise.all([cartList(), cartList(), cartList()]);
    expect(requestsTo(CART_LIST)).toHaveLength(1);
    const entities = outcomes.map((outcome) => ('ok' in outcome ? outcome.ok : undefined));
    expect(entities.every((entity) => entity?.data?.list?.length === 3)).toBe(true);
    expect(new Set(entities).size).toBe(3);
    expect(new Set(entities.map((entity) => entity?.data?.list?.[0])).size).toBe(3);
  });

  it('hands a shared failure to every caller', async () => {
    mockControls.nextReply({ errno: 500, errmsg: '服务繁忙' }, { path: CART_LIST });
    expect(await Promise.all([cartList(), cartList()])).toEqual([{ error: '服务繁忙' }, { error: '服务繁忙' }]);
    expect(requestsTo(CART_LIST)).toHaveLength(1);
  });

  it('fails only the caller whose own handling throws', async () => {
    const failed = new Promise<string>((resolve) =>
      HomeServices.productCartList({
        successCallBack: () => {
          throw new Error('page could not draw the cart');
        },
        errorCallBack: resolve,
      }),
    );
    const other = cartList();
    expect(await failed).toBe('未知错误');
    expect(await other).toMatchObject({ ok: { errno: 0 } });
  });

  it('costs one update and one list for a tap however many pages reload', async () => {
    const reloads: Promise<unknown>[] = [];
    for (let page = 0; page < 3; page++) listen(HomeGoodsListUpdate, () => reloads.push(cartList()));
    await cartUpdate(105, 1);
    await settle();
    await Promise.all(reloads);
    expect(reloads).toHaveLength(3);
    expect(mockControls.receivedRequests().map((request) => request.path)).toEqual(['api/v2/cart/update', CART_LIST]);
  });

  it('never lets a read after a change share a reply asked for before it', async () => {
    mockControls.nextReply({ delayMs: 100 }, { path: CART_LIST });
    const before = cartList();
    await cartUpdate(105, 1);
    const after = cartList();
    const [, fresh] = await Promise.all([before, after]);
    expect(requestsTo(CART_LIST)).toHaveLength(2);
    expect('ok' in fresh && fresh.ok.data?.list?.map((line) => line.goodsId)).toContain(105);
  });

  it('does not share across logins', async () => {
    mockControls.nextReply({ delayMs: 50 }, { path: CART_LIST });
    const first = cartList();
    await settle();
    resetPreferencesForTest({ [GlobalData.TOKEN]: mockTokens.userWithoutMobile });
    const second = cartList();
    const [mine, theirs] = await Promise.all([first, second]);
    expect(requestsTo(CART_LIST)).toHaveLength(2);
    expect(mine).toMatchObject({ ok: { data: { totalCount: 3 } } });
    expect(theirs).toMatchObject({ ok: { data: { list: [] } } });
  });
});

describe('HomeServices first screen, sent at start-up', () => {
  const INDEX = 'api/v2/gift/index';
  const RECOMMEND = 'api/v2/index/recommendList';

  // Each case starts a fresh run of the app's modules: a head start is the run's first request.
  async function freshRun() {
    vi.resetModules();
    const services = await import('./home_services');
    const { EventBusUtils: FreshBus } = await import('../../Common/util/event_bus_utils');
    const { TovraBottomTabEvent: FreshTopicEvent } = await import('../common/tovra_bottom_tab_event');
    const topics: unknown[] = [];
    subscriptions.push(FreshBus.getInstance().on(FreshTopicEvent, (event) => topics.push(event)));
    const index = () =>
      new Promise<Outcome<HomePageIndexModelData>>((resolve) =>
        services.HomeServices.homeGiftIndex({ successCallBack: (ok) => resolve({ ok }), errorCallBack: (error) => resolve({ error }) }),
      );
    const firstPage = (tagId: number) =>
      new Promise<Outcome<number>>((resolve) =>
        services.HomeServices.homeIndexRecommendList({
          params: { tag_id: tagId, page: 1, limit: services.HOME_GRID_PAGE_SIZE, price_range: '', order_type: 0 },
          successCallBack: (entity) => resolve({ ok: entity.data?.length ?? 0 }),
          errorCallBack: (error) => resolve({ error }),
        }),
      );
    return { ...services, topics, index, firstPage };
  }

  it('asks for the index and then the first grid’s first page by itself, and hands both to the first calls for them', async () => {
    const run = await freshRun();
    run.startHomeFirstScreen();
    await vi.waitFor(() => expect(requestsTo(RECOMMEND)).toHaveLength(1));
    expect(run.topics).toHaveLength(0);

    const index = await run.index();
    if (!('ok' in index)) throw new Error(index.error);
    expect(run.topics).toHaveLength(1);
    const cateList = index.ok.cateList ?? [];
    const tagId = run.selectedSubTag(cateList, cateList[0].id ?? 0);
    expect(await run.firstPage(tagId)).toEqual({ ok: run.HOME_GRID_PAGE_SIZE });
    expect([requestsTo(INDEX).length, requestsTo(RECOMMEND).length]).toEqual([1, 1]);
    expect(JSON.parse(requestsTo(RECOMMEND)[0].body)).toEqual({ tag_id: tagId, page: 1, limit: 10, price_range: '', order_type: 0 });

    await run.index();
    await run.firstPage(tagId);
    expect([requestsTo(INDEX).length, requestsTo(RECOMMEND).length]).toEqual([2, 2]);
  });

  it('asks for the first row’s pictures as the first page arrives, before the grid is handed it', async () => {
    const run = await freshRun();
    // A preload link leaves the page once its download has ended: what counts is that it was put there.
    const records: MutationRecord[] = [];
    const added = new MutationObserver((delivered) => records.push(...delivered));
    added.observe(document.head, { childList: true });
    const preloaded = () =>
      [...records, ...added.takeRecords()]
        .flatMap((record) => [...record.addedNodes])
        .filter((node): node is HTMLLinkElement => node instanceof HTMLLinkElement && node.rel === 'preload' && node.as === 'image')
        .map((link) => link.href);
    run.startHomeFirstScreen();
    const index = await run.index();
    if (!('ok' in index)) throw new Error(index.error);
    const cateList = index.ok.cateList ?? [];
    const handed = await new Promise<{ pictures: string[]; preloaded: string[] }>((resolve, reject) =>
      run.HomeServices.homeIndexRecommendList({
        params: {
          tag_id: run.selectedSubTag(cateList, cateList[0].id ?? 0),
          page: 1,
          limit: run.HOME_GRID_PAGE_SIZE,
          price_range: '',
          order_type: 0,
        },
        successCallBack: (entity) =>
          resolve({ pictures: (entity.data ?? []).map((goods) => goods.listPicUrl ?? ''), preloaded: preloaded() }),
        errorCallBack: reject,
      }),
    );
    added.disconnect();
    expect(handed.pictures.length).toBeGreaterThan(run.HOME_GRID_FIRST_ROW);
    expect(handed.preloaded).toEqual(handed.pictures.slice(0, run.HOME_GRID_FIRST_ROW).map((url) => new URL(url, document.baseURI).href));
  });

  it('sends the first page before the waiting home tab is handed the index', async () => {
    const run = await freshRun();
    run.startHomeFirstScreen();
    const pagesSentWhenHanded = await new Promise<number>((resolve) =>
      run.HomeServices.homeGiftIndex({ successCallBack: () => resolve(requestsTo(RECOMMEND).length), errorCallBack: () => resolve(-1) }),
    );
    expect(pagesSentWhenHanded).toBe(1);
  });

  it('hands a failed index to the first call, whose retry asks again, and sends no page ahead', async () => {
    const run = await freshRun();
    mockControls.nextReply({ errno: 1, errmsg: '稍后再试' }, { path: INDEX });
    run.startHomeFirstScreen();
    expect(await run.index()).toEqual({ error: '稍后再试' });
    expect(await run.index()).toHaveProperty('ok');
    expect([requestsTo(INDEX).length, requestsTo(RECOMMEND).length]).toEqual([2, 0]);
  });

  it('sends nothing ahead once the home tab has asked itself', async () => {
    const run = await freshRun();
    const asked = run.index();
    run.startHomeFirstScreen();
    expect(await asked).toHaveProperty('ok');
    await settle();
    expect([requestsTo(INDEX).length, requestsTo(RECOMMEND).length]).toEqual([1, 0]);
  });
});
