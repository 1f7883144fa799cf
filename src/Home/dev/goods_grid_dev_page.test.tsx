/*
 * Drives the goods grid page against the mock server and checks that cards, cart panel and buy bar
 * agree after each cart change. Every test opens the page through `openGrid` with a token that
 * decides the starting cart, then acts by role and name as a user would. Refusals are queued in
 * the mock before the tap that meets them. The bar's count and sum are the main check that a
 * reloaded cart has arrived.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../../mock/controls';
import { mockTokens } from '../../../mock/store';
import { resetProgressHudForTest } from '../../Common/components/tovra_progress_hud';
import { GlobalData } from '../../Common/global/global_data';
import { EventBusUtils } from '../../Common/util/event_bus_utils';
import { HomeGoodsCartUpdateFaile } from '../../GoodsDetails/event/home_goods_cart_update_faile';
import { HomeGoodsListUpdate } from '../../GoodsDetails/event/home_goods_list_update';
import { TovraCartGoodsList } from '../../GoodsDetails/event/tovra_cart_goods_list';
import { NavigatorHost } from '../../platform/navigator';
import { OverlayHost, resetOverlayForTest } from '../../platform/overlay';
import { resetPreferencesForTest } from '../../platform/storage';
import { GoodsGridDevPage } from './goods_grid_dev_page';

const LONGJING = '西湖龙井明前特级礼盒'; // 101: 398.00, two in the seeded cart
const TAOSU = '手作桃酥糕点礼盒'; // 103: 88.00, one in the seeded cart
const NUTS = '每日坚果混合装30袋'; // 104: sold out, one in the seeded cart
const HONGBAO = '新春福字红包礼盒'; // 112: 39.90

/**
 * Queued as the reply to a cart update; its message must appear on screen word for word.
 */
const REFUSED = { errno: 1003, errmsg: '库存不足，最多可购买3件' };

/**
 * The token is stored before rendering, so it is in place when the page mounts.
 */
async function openGrid(token: string) {
  resetPreferencesForTest({ [GlobalData.TOKEN]: token });
  render(
    <>
      <NavigatorHost home={<GoodsGridDevPage />} />
      <OverlayHost />
    </>,
  );
  // Waits for the goods only. The cart may arrive later, so tests that depend on it wait for a
  // quantity or for the bar.
  await screen.findByRole('article', { name: HONGBAO });
}

/**
 * The helpers are functions so that each call searches the current screen; an element kept from
 * before a reload could be stale.
 */
const card = (name: string) => within(screen.getByRole('article', { name }));
/**
 * Waits for the bar to appear, not for a certain text. Where the bar is already shown and its text
 * will change, the call sits inside `waitFor`.
 */
const barText = async () => (await screen.findByRole('button', { name: /已选/ })).textContent;
const panel = () => within(screen.getByRole('region', { name: '购物车' }));
/**
 * Climbs from the name to its list item, so that a button found in it belongs to this line and no
 * other.
 */
const panelLine = (name: string) => within(panel().getByText(name).closest('li')!);
const hudMessage = () => screen.findByRole('status');
const requests = (path: string) => mockControls.receivedRequests().filter((request) => request.path === path);

// `act` lets React finish the updates these resets may cause before the next test.
afterEach(() =>
  act(() => {
    resetProgressHudForTest();
    resetOverlayForTest();
  }),
);

describe('the road of one cart update through a goods grid', () => {
  it('shows the stepper at once, then hears the cart events in order and counts the goods in the bar', async () => {
    // This user's cart starts empty: one buy makes the bar read one goods and 39.90.
    await openGrid(mockTokens.userWithoutMobile);
    const heard: string[] = [];
    const bus = EventBusUtils.getInstance();
    const subscriptions = [
      bus.on(HomeGoodsListUpdate, () => heard.push('list update')),
      bus.on(HomeGoodsCartUpdateFaile, (event) => heard.push(`quantity ${event.goodsId}=${event.number}`)),
      bus.on(TovraCartGoodsList, (event) => heard.push(`cart ${event.list.map((line) => line.goodsId).join(',')}`)),
    ];

    await userEvent.click(card(HONGBAO).getByRole('button', { name: '购买' }));
    // Not awaited: the stepper must be there as soon as the click is done, while the bar below may
    // take its time.
    expect(card(HONGBAO).getByRole('textbox', { name: '数量' })).toHaveValue('1');
    expect(await barText()).toBe('已选 1 件礼物￥39.90');
    // Compares the whole list, so an extra, missing or reordered event fails. The new quantity is
    // announced before the cart that contains it.
    expect(heard).toEqual(['list update', 'quantity 112=1', 'cart 112']);
    // Cancelled before the second buy, whose events are not part of the check.
    subscriptions.forEach((subscription) => subscription.cancel());

    await userEvent.click(card(TAOSU).getByRole('button', { name: '购买' }));
    // 39.90 + 88.00 = 127.90.
    await waitFor(async () => expect(await barText()).toBe('已选 2 件礼物￥127.90'));
  });

  it('marks the goods of a loaded cart and keeps a sold-out goods without a buy area', async () => {
    await openGrid(mockTokens.user);
    await waitFor(() => expect(card(LONGJING).getByRole('textbox', { name: '数量' })).toHaveValue('2'));
    expect(card(HONGBAO).getByRole('button', { name: '购买' })).toBeInTheDocument();
    expect(card(NUTS).queryByTestId('buy-area')).not.toBeInTheDocument();
    // The sold-out goods in the cart is left out of both figures: 2 + 1 = 3 goods, and 2 × 398.00
    // + 88.00 = 884.00.
    expect(await barText()).toBe('已选 3 件礼物￥884.00');
  });
});

describe('refused cart updates', () => {
  it('shows the message and turns a refused buy back into the buy button', async () => {
    await openGrid(mockTokens.userWithoutMobile);
    mockControls.nextReply(REFUSED, { path: 'api/v2/cart/update' });
    await userEvent.click(card(HONGBAO).getByRole('button', { name: '购买' }));
    expect(await hudMessage()).toHaveTextContent(REFUSED.errmsg);
    await waitFor(() => expect(card(HONGBAO).getByRole('button', { name: '购买' })).toBeInTheDocument());
    // With the only buy refused the cart is still empty, and an empty cart has no bar.
    expect(screen.queryByRole('button', { name: /已选/ })).not.toBeInTheDocument();
  });

  // The rows hold functions because the table is built before anything is rendered.
  it.each([
    ['a card stepper', () => card(LONGJING)],
    ['a cart line stepper', () => panelLine(LONGJING)],
  ])('puts the server quantity back into every stepper after %s is refused', async (_where, stepperIn) => {
    await openGrid(mockTokens.user);
    await waitFor(() => expect(card(LONGJING).getByRole('textbox', { name: '数量' })).toHaveValue('2'));
    // The panel has to be open in both cases, since its line is compared with the card at the end.
    await userEvent.click(screen.getByRole('button', { name: /已选/ }));

    mockControls.nextReply(REFUSED, { path: 'api/v2/cart/update' });
    await userEvent.click(stepperIn().getByRole('button', { name: '增加' }));
    // Awaited first because 2 was also the quantity before the tap; the message shows that the
    // refusal has arrived.
    expect(await hudMessage()).toHaveTextContent(REFUSED.errmsg);
    await waitFor(() => expect(card(LONGJING).getByRole('textbox', { name: '数量' })).toHaveValue('2'));
    expect(panelLine(LONGJING).getByRole('textbox', { name: '数量' })).toHaveValue('2');
    expect(await barText()).toBe('已选 3 件礼物￥884.00');
  });

  it('keeps the goods in the cart when taking it out is refused', async () => {
    await openGrid(mockTokens.user);
    await waitFor(() => expect(card(TAOSU).getByRole('textbox', { name: '数量' })).toHaveValue('1'));
    mockControls.nextReply(REFUSED, { path: 'api/v2/cart/update' });
    // Minus at quantity 1 asks to take the goods out of the cart.
    await userEvent.click(card(TAOSU).getByRole('button', { name: '减少' }));
    expect(await hudMessage()).toHaveTextContent(REFUSED.errmsg);
    await waitFor(() => expect(card(TAOSU).getByRole('textbox', { name: '数量' })).toHaveValue('1'));
  });
});

describe('the cart panel and the buy bar', () => {
  it('changes a quantity in the panel and the bar follows the reloaded cart', async () => {
    await openGrid(mockTokens.user);
    await userEvent.click(screen.getByRole('button', { name: /已选/ }));
    await userEvent.click(panelLine(TAOSU).getByRole('button', { name: '增加' }));
    // 2 + 2 = 4 goods, and 2 × 398.00 + 2 × 88.00 = 972.00.
    await waitFor(async () => expect(await barText()).toBe('已选 4 件礼物￥972.00'));
    expect(card(TAOSU).getByRole('textbox', { name: '数量' })).toHaveValue('2');
  });

  it('deletes the ticked lines in list order in manage mode, and asks for a tick first', async () => {
    await openGrid(mockTokens.user);
    await userEvent.click(screen.getByRole('button', { name: /已选/ }));
    await userEvent.click(panel().getByRole('button', { name: '管理' }));

    // Nothing is ticked yet, so this tap must end in the message without any request.
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(await hudMessage()).toHaveTextContent('请选择要删除的礼物');
    expect(requests('api/v2/cart/delete_batch')).toHaveLength(0);

    // Ticked from the bottom up on purpose: the request below still has to carry the ids in list
    // order.
    await userEvent.click(panel().getByRole('checkbox', { name: NUTS }));
    await userEvent.click(panel().getByRole('checkbox', { name: LONGJING }));
    expect(panel().getByRole('checkbox', { name: LONGJING })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: '删除' }));

    await waitFor(async () => expect(await barText()).toBe('已选 1 件礼物￥88.00'));
    const [deletion] = requests('api/v2/cart/delete_batch');
    // These are ids of cart lines, not the goods ids 101 and 104.
    expect(JSON.parse(deletion.body)).toEqual({ id_list: [1, 3] });
    // Still in manage mode, so the reloaded line shows its select box, unticked.
    expect(panel().getByRole('checkbox', { name: TAOSU })).not.toBeChecked();
    expect(panel().queryByText(LONGJING)).not.toBeInTheDocument();
    // A goods no longer in the cart gets its buy button back on the card.
    expect(card(LONGJING).getByRole('button', { name: '购买' })).toBeInTheDocument();
  });

  it('closes the panel and leaves manage mode on a tap on the dark layer', async () => {
    await openGrid(mockTokens.user);
    await userEvent.click(screen.getByRole('button', { name: /已选/ }));
    await userEvent.click(panel().getByRole('button', { name: '管理' }));
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('cart-panel-scrim'));
    expect(screen.queryByRole('region', { name: '购物车' })).not.toBeInTheDocument();
    // The bar's button is "删除" in manage mode and "下一步" outside it, so its name shows that the
    // mode has ended.
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();
  });

  it('opens the purchase sheet from "下一步" and the checkout with the chosen type', async () => {
    await openGrid(mockTokens.user);
    await userEvent.click(screen.getByRole('button', { name: /已选/ }));
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    // The panel must close as the purchase sheet opens.
    expect(screen.queryByRole('region', { name: '购物车' })).not.toBeInTheDocument();
    const sheet = within(await screen.findByRole('dialog', { name: '购买方式' }));
    await userEvent.click(sheet.getByRole('button', { name: /自己买/ }));
    expect(await screen.findByRole('heading', { name: '订单确认' })).toBeInTheDocument();
    // The selector accepts a paragraph only, so the sheet's button with the same words cannot
    // satisfy it.
    expect(screen.getByText('自己买', { selector: 'p' })).toBeInTheDocument();
  });
});
