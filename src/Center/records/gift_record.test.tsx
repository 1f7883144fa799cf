/*
 * Drives the gift records page inside the whole app, for a logged-in user against mock replies.
 * The helpers share the name of the tab being shown: openRecords resets it, showTab changes it,
 * and cards() looks for the list of that name. A case that goes on to read cards therefore has to
 * change tabs through showTab. The cases check the cards, the requests sent and the dialogs or
 * pages that the buttons open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../../mock/controls';
import { mockStore, mockTokens } from '../../../mock/store';
import { GlobalData } from '../../Common/global/global_data';
import { openPage } from '../../main/open_page';
import { captureSimulation } from '../../platform/capture';
import { bodiesOf, overridePages, renderApp, settle, waitUntil } from '../../testing';

const HISTORY = 'api/v2/user/history_list';

const historyBodies = () => bodiesOf<{ page: number; limit: number; status: number }>(HISTORY);

let shownTab = '已送出';
/**
 * A list that is not there yet counts as no cards instead of throwing, so a wait can keep asking
 * while a tab is being built. Looking inside the named list keeps another tab's cards out of the
 * count.
 */
const cards = () => {
  const list = screen.queryByRole('list', { name: shownTab });
  return list ? within(list).queryAllByRole('listitem') : [];
};
// eslint-disable-next-line testing-library/no-node-access -- the scroll container has no role or name; a scroll on it is what a swipe sends
const scrollToEnd = () => fireEvent.scroll(screen.getByTestId('load-more-footer').parentElement!.parentElement!);

async function openRecords(firstCards: number) {
  // The variable outlives a case, so the tab left by the previous one has to be reset before
  // cards() is used.
  shownTab = '已送出';
  // Puts a single line with the id in place of the gift detail page, so a case can tell which gift
  // was opened.
  overridePages({ TovraGiftDetail: { component: ({ id }) => <p>礼物详情 {id}</p> } });
  renderApp({ preferences: { [GlobalData.TOKEN]: mockTokens.user } });
  act(() => void openPage('GiftRecord', {}));
  await waitUntil(() => cards().length === firstCards);
}

const showTab = async (title: string, firstCards: number) => {
  // Set before the click so that the wait already counts the new tab's cards. The wait also needs
  // the tab to be marked as selected, so a matching count alone does not end it.
  shownTab = title;
  await userEvent.click(screen.getByRole('tab', { name: title }));
  await waitUntil(() => cards().length === firstCards && screen.getByRole('tab', { name: title }).getAttribute('aria-selected') === 'true');
};

describe('GiftRecord', () => {
  // The page opens by name as a chunk of its own; built before the tests, its first open waits for no module build.
  beforeAll(() => import('./gift_record'));

  it('pages a tab by ten up to its count, asking a failed next page again', async () => {
    await openRecords(10);
    expect(historyBodies()).toEqual([{ page: 1, limit: 10, status: 1 }]);
    const first = cards()[0];
    expect(within(first).getByText('我')).toBeInTheDocument();
    // Still on its way: no time of receipt yet, and none made up.
    expect(within(first).queryByText(/接收的|1970/)).not.toBeInTheDocument();
    expect(within(first).getByText(/送出来的$/)).toBeInTheDocument();
    // The second card is the counterpart of the first: this gift has been received, so its time is
    // shown.
    expect(within(cards()[1]).getByText(/接收的$/)).toBeInTheDocument();
    expect(within(first).getByText('已接收')).toBeInTheDocument();

    // Set once page 1 is on screen, so the failure meets the request for page 2.
    mockControls.nextReply({ errno: 500, errmsg: '服务繁忙' }, { path: HISTORY });
    scrollToEnd();
    // The footer shows the failure for a moment before it takes the next scroll.
    await settle(1200);
    expect(cards()).toHaveLength(10);

    scrollToEnd();
    await waitUntil(() => cards().length === 12);
    // Page 2 is asked for twice, since the failed load did not move the page number on; its two
    // records make 10 into 12.
    expect(historyBodies().map((body) => body.page)).toEqual([1, 2, 2]);
    await waitUntil(() => screen.queryByText('到底了，但爱没有终点!') !== null);
  });

  it("shows the courier of the user's own pick-up and the gift detail of a gift from someone", async () => {
    await openRecords(10);
    await showTab('已提货', 10);
    expect(historyBodies().at(-1)).toEqual({ page: 1, limit: 10, status: 2 });
    // The two kinds of pick-up are told apart by their time lines: the user's own has one ending
    // in "提货的" and no sender, a gift from someone has one ending in "送出的".
    const own = cards().find((card) => within(card).queryByText(/提货的$/) !== null)!;
    expect(within(own).queryByText(/送出的$/)).not.toBeInTheDocument();
    await userEvent.click(within(own).getByRole('button', { name: '查看详情' }));
    expect(await screen.findByText('提货的礼物')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The dialog has to be gone before the next card is tapped.
    await waitUntil(() => screen.queryByText('提货的礼物') === null);

    const fromSomeone = cards().find((card) => within(card).queryByText(/送出的$/) !== null)!;
    await userEvent.click(within(fromSomeone).getByRole('button', { name: '查看详情' }));
    // 504 is the id that the replaced page was opened with.
    expect(await screen.findByText('礼物详情 504')).toBeInTheDocument();
  });

  it('shows how an exchanged gift became coins', async () => {
    await openRecords(10);
    await showTab('已兑换', 1);
    const card = cards().find((item) => within(item).queryByText('¥59.00') !== null)!;
    expect(within(card).getByText('已兑换')).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: '兑换明细' }));
    const dialog = await screen.findByRole('dialog', { name: '兑换详情' });
    // eslint-disable-next-line testing-library/no-node-access -- the dialog's rows are plain lines without roles; the case reads each whole row
    const rows = [...dialog.querySelectorAll('div')].map((row) => row.textContent);
    // The whole list is compared, so an extra, missing or moved row fails as well. 59 yuan at
    // 1:100 give 5900 coins, and no coins were used in buying, hence ¥0.00.
    expect(rows).toEqual([
      '礼物使用购买礼币抵扣金额¥0.00',
      '礼物实际支付金额¥59.00',
      '礼物总金额(不含优惠券)¥59.00',
      '礼物兑换礼币比例1:100',
      '礼物兑换礼币数5900',
    ]);
  });

  it('turns "···" of a record into a captured goods poster with the QR code of its goods', async () => {
    await openRecords(10);
    // A card that shows its sender holds a second button of the same name in the sender's row, so
    // the first one is taken.
    await userEvent.click(within(cards()[0]).getAllByRole('button', { name: '分享礼物' })[0]);
    await waitUntil(() => captureSimulation.captured.length > 0);
    expect(captureSimulation.captured).toHaveLength(1);
    expect(screen.getByTestId('poster-preview')).toBeInTheDocument();
    const codes = mockControls.receivedRequests().filter((request) => request.path === 'api/v2/util/get_goods_code');
    // One code request is expected, carrying nothing but a numeric goods id; which id it is stays
    // open.
    expect(codes.map((request) => JSON.parse(request.body) as unknown)).toEqual([{ goods_id: expect.any(Number) as number }]);
  });

  it('shows the empty text for a tab without records', async () => {
    // Has to happen before the page loads its records. Without records of type 4 the refunded tab
    // has nothing to list.
    mockStore.giftHistory = mockStore.giftHistory.filter((record) => record.type !== 4);
    await openRecords(10);
    // Clicked directly, as there are no cards to wait for; the empty text itself ends the wait.
    await userEvent.click(screen.getByRole('tab', { name: '已退款' }));
    expect(await screen.findByText('暂无任何数据～')).toBeInTheDocument();
  });
});
