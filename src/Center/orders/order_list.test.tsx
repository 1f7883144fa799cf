/*
 * Drives the order list against mock replies: paging by scroll, searching by goods name,
 * recovering from a failed page and opening an order. Cases compare the cards on screen and, where
 * paging or searching matters, the request bodies too, since the screen alone would not show a
 * request too many. Each case starts with openList, so the first body belongs to page 1 without a
 * keyword.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { mockControls } from '../../../mock/controls';
import { mockTokens } from '../../../mock/store';
import { GlobalData } from '../../Common/global/global_data';
import { bodiesOf, renderPage, settle, waitUntil } from '../../testing';
import { OrderList } from './order_list';

const ORDER_LIST = 'api/v2/gift/order_list';
const loggedIn = { preferences: { [GlobalData.TOKEN]: mockTokens.user } };

const listBodies = () => bodiesOf<{ page: number; goods_name: string }>(ORDER_LIST);

const orderNumbers = () => screen.queryAllByText(/^订单号:/).map((node) => node.textContent);
const cards = () => screen.queryAllByRole('article');
const field = () => screen.getByPlaceholderText('商品名称');
// eslint-disable-next-line testing-library/no-node-access -- the scroll container has no role or name; a scroll on it is what a swipe sends
const scrollToEnd = () => fireEvent.scroll(screen.getByTestId('load-more-footer').parentElement!.parentElement!);

async function openList(): Promise<void> {
  renderPage(<OrderList />, loggedIn);
  await waitUntil(() => cards().length > 0);
}

describe('OrderList', () => {
  it('pages by ten from page 1 until the count, then shows the end', async () => {
    await openList();
    expect(cards()).toHaveLength(10);
    expect(listBodies()).toEqual([{ limit: 10, page: 1, goods_name: '' }]);

    // The count is 13, so the second page brings the remaining three cards.
    scrollToEnd();
    await waitUntil(() => cards().length === 13);
    expect(listBodies().map((body) => body.page)).toEqual([1, 2]);
    await waitUntil(() => screen.queryByText('到底了，但爱没有终点!') !== null);

    scrollToEnd();
    // Nothing on screen should change now, so a stray request gets time to go out before the
    // bodies are counted.
    await settle();
    expect(listBodies()).toHaveLength(2);
  });

  it('draws the lines and totals of a card from amounts in fen', async () => {
    await openList();
    scrollToEnd();
    await waitUntil(() => cards().length === 13);
    // The thirteenth card exists only after page 2, hence the scroll. Its total is worked out in
    // fen: 1990 × 3 = 5970, shown as 59.70.
    const offer = cards()[12];
    expect(within(offer).getByText('单价：¥19.90')).toBeInTheDocument();
    expect(within(offer).getByText('数量：3')).toBeInTheDocument();
    expect(within(offer).getByText('¥59.70')).toBeInTheDocument();
    expect(within(offer).getByText('总价59.70')).toBeInTheDocument();
    expect(within(offer).getByText('优惠0.00')).toBeInTheDocument();
    expect(within(offer).getByText('实付款:59.70')).toBeInTheDocument();
  });

  it('shows the results of the last keyword typed, however late an earlier one answers', async () => {
    await openList();
    // The delay meets the next list request, the one for "西湖", so its answer arrives after the
    // answer for "桃酥".
    mockControls.nextReply({ delayMs: 200 }, { path: ORDER_LIST });
    fireEvent.change(field(), { target: { value: '西湖' } });
    fireEvent.change(field(), { target: { value: '桃酥' } });
    await waitUntil(() => cards().length === 4);
    // Waits past the 200 ms, so the late answer has come in before the cards are counted again.
    await settle(300);
    expect(cards()).toHaveLength(4);
    expect(
      listBodies()
        .slice(1)
        .map((body) => body.goods_name),
    ).toEqual(['西湖', '桃酥']);
  });

  it('searches nothing while an input method composes, and the finished text once it ends', async () => {
    await openList();
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'taosu' } });
    await settle();
    // The half-typed pinyin reached the field as a change, yet the opening load is still the one
    // request sent.
    expect(listBodies()).toHaveLength(1);

    // This change still falls inside the composition; its end is what releases the search. The
    // list of keywords below then proves that the text was searched once, not twice.
    fireEvent.change(field(), { target: { value: '桃酥' } });
    fireEvent.compositionEnd(field());
    await waitUntil(() => cards().length === 4);
    expect(
      listBodies()
        .slice(1)
        .map((body) => body.goods_name),
    ).toEqual(['桃酥']);
  });

  it('keeps the orders after a failed next page and asks for that page again', async () => {
    await openList();
    const shown = orderNumbers();
    // Set after the first load, so the failure falls on page 2.
    mockControls.nextReply({ errno: 500, errmsg: '服务器内部错误' }, { path: ORDER_LIST });
    scrollToEnd();
    // The footer shows how the load ended for a moment before it takes the next scroll.
    await settle(1200);
    expect(orderNumbers()).toEqual(shown);

    scrollToEnd();
    await waitUntil(() => cards().length === 13);
    // Page 2 appears twice because a failed load must not move the page number on; otherwise its
    // orders would be skipped.
    expect(listBodies().map((body) => body.page)).toEqual([1, 2, 2]);
  });

  it('opens the detail of the tapped order', async () => {
    await openList();
    fireEvent.click(within(cards()[3]).getByRole('button', { name: '查看详情' }));
    await screen.findByRole('heading', { name: '订单详情' });
    // This text depends on the order's own data, so it proves that the detail was loaded and not
    // just its title drawn.
    await screen.findByText('礼币+微信支付+（组合支付）');
  });
});
