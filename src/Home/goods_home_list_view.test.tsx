import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { mockControls } from '../../mock/controls';
import { makeCartLine } from '../../mock/fixtures/factories';
import { GoodsCartListModelDataList } from '../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import type { OrderType } from '../Common/components/GoodsScreenTools/filter_codes';
import { NO_MORE_TEXT } from '../Common/TovraRefresh/tovra_default_refres_footer';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { decodeJson } from '../generated/json/base/json_value';
import { TovraCartGoodsList } from '../GoodsDetails/event/tovra_cart_goods_list';
import { TabFilterEvent } from './common/tab_filter_event';
import { GoodsHomeListView } from './goods_home_list_view';
import { gridMeasures, visibleRows } from './use_grid_window';
import { HomePageIndexModelDataCateList } from './model/home_page_index_model_entity';
import { requestsTo } from '../testing';

const RECOMMEND = 'api/v2/index/recommendList';

// 美食茶饮 (20) with its second sub tag 糕点 (2002, 13 goods) selected; 名茶 (2001) holds 43.
function categories() {
  const list = [
    { id: 10, tag_name: '精选好礼', sub_tag_list: [{ id: 1001, tag_name: '人气热卖' }] },
    {
      id: 20,
      tag_name: '美食茶饮',
      sub_tag_list: [
        { id: 2001, tag_name: '名茶' },
        { id: 2002, tag_name: '糕点' },
      ],
    },
  ].map((json) => new HomePageIndexModelDataCateList().fromJson(json));
  list[0].subTagList![0].isSelect = true;
  list[1].subTagList![1].isSelect = true;
  return list;
}

function requests() {
  return requestsTo(RECOMMEND)
    .map((request) => decodeJson(request.body) as Record<string, unknown>)
    .map(({ tag_id, page, limit, price_range, order_type }) => ({
      tag_id: Number(tag_id),
      page: Number(page),
      limit: Number(limit),
      price_range,
      order_type: Number(order_type),
    }));
}

function renderGrid({ tagId = 20, orderType = 0, priceRange = '' }: { tagId?: number; orderType?: OrderType; priceRange?: string } = {}) {
  const outer = createRef<HTMLDivElement>();
  render(
    <div ref={outer}>
      <GoodsHomeListView
        tagId={tagId}
        orderType={orderType}
        priceRange={priceRange}
        cateList={categories()}
        parentController={outer}
        placeholderHeight={92}
      />
    </div>,
  );
}

const cards = () => screen.queryAllByRole('article');
// eslint-disable-next-line testing-library/no-node-access -- the scroll container has no role or name; a scroll on it is what a swipe sends
const scrollToEnd = () => fireEvent.scroll(screen.getByTestId('goods-grid').parentElement!.parentElement!);
const fire = (event: object) => act(() => EventBusUtils.getInstance().fire(event));
const filter = (fields: Partial<ConstructorParameters<typeof TabFilterEvent>[0]>) =>
  fire(new TabFilterEvent({ id: 0, type: 1, priceRange: '', orderType: 0, tagId: 20, ...fields }));
const settleFooter = () => act(() => vi.advanceTimersByTimeAsync(1000));

function cartLine(goodsId: number, number: number) {
  return new GoodsCartListModelDataList().fromJson(makeCartLine(goodsId, { number }));
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('GoodsHomeListView paging', () => {
  it('pages ten at a time from page 1 and stops after a short page', async () => {
    renderGrid();
    await waitFor(() => expect(cards()).toHaveLength(10));
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(13));
    await settleFooter();
    scrollToEnd();
    await settleFooter();

    expect(requests()).toEqual([1, 2].map((page) => ({ tag_id: 2002, page, limit: 10, price_range: '', order_type: 0 })));
    expect(screen.getByText(NO_MORE_TEXT)).toBeInTheDocument();
    expect(new Set(cards().map((card) => card.getAttribute('aria-label'))).size).toBe(13);
  });

  it('asks for the same page again after a failed next page', async () => {
    renderGrid();
    await waitFor(() => expect(cards()).toHaveLength(10));
    mockControls.nextReply({ errno: 500, errmsg: '服务器内部错误' }, { path: RECOMMEND });
    scrollToEnd();
    await settleFooter();
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(13));
    expect(requests().map((request) => request.page)).toEqual([1, 2, 2]);
  });

  it('ends at once on a first page shorter than ten', async () => {
    renderGrid({ priceRange: '500,1000' });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards().length).toBeLessThan(10);
    scrollToEnd();
    await settleFooter();
    expect(requests()).toHaveLength(1);
  });
});

describe('GoodsHomeListView filters', () => {
  it.each([
    ['a price choice', { type: 1, priceRange: '100,200', orderType: 0 }, { tag_id: 2002, price_range: '100,200', order_type: 0 }],
    ['a price order', { type: 1, priceRange: '', orderType: 2 }, { tag_id: 2002, price_range: '', order_type: 2 }],
    [
      'the sales order, keeping the price range',
      { type: 2, priceRange: '', orderType: 3 },
      { tag_id: 2002, price_range: '0,50', order_type: 3 },
    ],
    ['a sub tag of this category', { type: 0, id: 2001, tagId: 20 }, { tag_id: 2001, price_range: '0,50', order_type: 1 }],
    ['a sub tag of another category', { type: 0, id: 1002, tagId: 10 }, { tag_id: 2002, price_range: '0,50', order_type: 1 }],
  ] as const)('starts again at page 1 after %s', async (_name, event, asked) => {
    renderGrid({ priceRange: '0,50', orderType: 1 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    filter(event);
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1]).toEqual({ ...asked, page: 1, limit: 10 });
  });

  it('never lets the reply to an earlier filter land in the list of a later one', async () => {
    renderGrid();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Page 2 and the first page after the next filter answer late; the filter after that answers at once.
    mockControls.nextReply({ delayMs: 400 }, { path: RECOMMEND });
    mockControls.nextReply({ delayMs: 300 }, { path: RECOMMEND });
    scrollToEnd();
    filter({ type: 1, priceRange: '1000,999999' });
    filter({ type: 1, priceRange: '100,200' });
    await waitFor(() => expect(requests()).toHaveLength(4));
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));

    const prices = cards().map((card) => Number(/￥([\d.]+)/.exec(card.textContent ?? '')?.[1]));
    expect(prices.every((price) => price >= 100 && price <= 200)).toBe(true);
    expect(cards().length).toBeLessThanOrEqual(10);
  });
});

describe('GoodsHomeListView cart marks', () => {
  const quantity = (name: string) => within(screen.getByRole('article', { name })).queryByRole('textbox', { name: '数量' });

  it('marks the goods of each cart, also on pages loaded later, and unmarks them all on an empty cart', async () => {
    renderGrid();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const [first, second] = cards().map((card) => card.getAttribute('aria-label') ?? '');
    // 1311 comes on page 2.
    fire(new TovraCartGoodsList([cartLine(103, 3), cartLine(1311, 2)]));
    await waitFor(() => expect(quantity(first)).toHaveValue('3'));
    expect(quantity(second)).toBeNull();

    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(13));
    const later = cards()[12].getAttribute('aria-label') ?? '';
    expect(quantity(later)).toHaveValue('2');

    fire(new TovraCartGoodsList([]));
    await waitFor(() => expect(quantity(first)).toBeNull());
    expect(quantity(later)).toBeNull();
  });
});

describe('GoodsHomeListView drawing', () => {
  it.each([
    ['at the top', 0, { first: 0, last: 5 }],
    ['half-way down', 20 * 368.5, { first: 16, last: 25 }],
    ['past the last row', 1e6, { first: 49, last: 49 }],
  ])('draws the rows near the view %s', (_name, scrollTop, rows) => {
    const { rowExtent } = gridMeasures(390);
    expect(rowExtent).toBe(368.5);
    expect(visibleRows({ scrollTop, viewHeight: 700, gridTop: 102, rowExtent, rowCount: 50 })).toEqual(rows);
  });

  it.each([
    ['all, before it is measured', 0, 10],
    ['the rows in view, once measured', 390, 6],
  ])('draws the first page’s goods in the render that brings them: %s', async (_name, width, drawn) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    // Watched from before the first render, so no commit goes by unseen.
    const cardsAtCount = new Promise<number>((resolve) => {
      const watch = new MutationObserver(() => {
        if (screen.queryByTestId('goods-grid')?.getAttribute('data-goods-count') !== '10') return;
        watch.disconnect();
        resolve(cards().length);
      });
      watch.observe(document.body, { attributes: true, childList: true, subtree: true });
    });
    renderGrid();
    expect(await cardsAtCount).toBe(drawn);
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('measures its view from the resize observer’s first report, not in the commit that adds it', async () => {
    const observed: { target: Element; report: ResizeObserverCallback; observer: ResizeObserver }[] = [];
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    vi.stubGlobal(
      'ResizeObserver',
      class implements ResizeObserver {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(target: Element) {
          observed.push({ target, report: this.report, observer: this });
        }
        unobserve() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    renderGrid();
    const grid = await screen.findByTestId('goods-grid');
    await waitFor(() => expect(grid).toHaveAttribute('data-goods-count', '10'));
    // Not measured yet: every row is drawn, in a grid of no height of its own.
    const fiveRows = { height: `${10 + 5 * 368.5 - 10}px` };
    expect(cards()).toHaveLength(10);
    expect(grid).not.toHaveStyle(fiveRows);

    // eslint-disable-next-line testing-library/no-node-access -- the scroll container has no role or name; it is what the observer watches
    const scroller = grid.parentElement!.parentElement!;
    act(() => observed.filter(({ target }) => target === scroller).forEach(({ report, observer }) => report([], observer)));
    // Five rows of 358.5 with 10 between them, under the 10 above the first.
    await waitFor(() => expect(grid).toHaveStyle(fiveRows));
  });

  it('draws only the rows near its view once measured, in a grid as high as all rows', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    renderGrid();
    const grid = await screen.findByTestId('goods-grid');
    await waitFor(() => expect(grid).toHaveAttribute('data-goods-count', '10'));
    scrollToEnd();
    await waitFor(() => expect(grid).toHaveAttribute('data-goods-count', '13'));
    // Seven rows of 358.5 with 10 between them, under the 10 above the first.
    expect(grid).toHaveStyle({ height: `${10 + 7 * 368.5 - 10}px` });
    // New rows are drawn in a render of their own, after the count.
    await waitFor(() => expect(cards()).toHaveLength(12));

    // eslint-disable-next-line testing-library/no-node-access -- the scroll container has no role or name; a scroll on it is what a swipe sends
    const scroller = grid.parentElement!.parentElement!;
    scroller.scrollTop = 2000;
    fireEvent.scroll(scroller);
    // Rows 2 to 6: the three rows above the view stay drawn, the first two go.
    await waitFor(() => expect(cards()).toHaveLength(9));
    // eslint-disable-next-line testing-library/no-node-access -- a card's row frame has no role; its offset is what the case checks
    expect(cards()[0].parentElement!.parentElement).toHaveStyle({ top: `${10 + 2 * 368.5}px` });
  });
});

describe('GoodsHomeListView pictures', () => {
  it('loads the pictures of the first row at once and first, the others as they near the view', async () => {
    renderGrid();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const pictures = screen
      .getAllByTestId('goods-picture')
      .map((picture) => [picture.getAttribute('loading'), picture.getAttribute('fetchpriority')]);
    expect(pictures.slice(0, 3)).toEqual([
      ['eager', 'high'],
      ['eager', 'high'],
      ['lazy', 'auto'],
    ]);
  });
});
