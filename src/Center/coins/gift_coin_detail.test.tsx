/*
 * Tests the gift-coin ledger at two levels. The page cases open it in the whole app with a
 * logged-in user, scroll it and count the recorded requests. The other cases call `dealData` and
 * `coinAmount` directly, for grouping and signs that need no rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { mockStore, mockTokens } from '../../../mock/store';
import { GlobalData } from '../../Common/global/global_data';
import { openPage } from '../../main/open_page';
import { bodiesOf, renderApp, settle, waitUntil } from '../../testing';
import { coinAmount, dealData } from './gift_coin_days';
import { GiftCoinDetailDataList } from '../model/gift_coin_detail_entity';

const LEDGER = 'api/v2/user/libi_list';
/**
 * The page numbers asked for so far, so a repeated or surplus request shows up as an extra entry.
 */
const ledgerPages = () => bodiesOf<{ page: number; limit: number }>(LEDGER).map((body) => body.page);
const rows = () => screen.queryAllByRole('listitem');
// eslint-disable-next-line testing-library/no-node-access -- the scroll container has no role or name; a scroll on it is what a swipe sends
const scrollToEnd = () => fireEvent.scroll(screen.getByTestId('load-more-footer').parentElement!.parentElement!);

function openLedger() {
  renderApp({ preferences: { [GlobalData.TOKEN]: mockTokens.user } });
  act(() => void openPage('GiftCoinDetail', {}));
}

describe('GiftCoinDetail', () => {
  it('pages the ledger by twelve under day headers and asks nothing more after the last page', async () => {
    openLedger();
    await waitUntil(() => rows().length === 12);
    expect(screen.getByLabelText('礼币余额')).toHaveTextContent('3600');
    const day = screen.getByRole('region', { name: '2024年12月11日' });
    expect(
      within(day)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['往来订单1退款返还12-11 14:53+200', '往来订单1下单抵扣12-11 13:53-200']);
    expect(within(day).getByText('-200')).toHaveClass(/spent/);

    // Two scrolls in a row must lead to a single request for page 2.
    scrollToEnd();
    scrollToEnd();
    // The 23 rows are a full page of 12 and a short one of 11, which marks the end of the ledger.
    await waitUntil(() => rows().length === 23);
    await settle(1200);
    // This scroll comes after the last page, so a page 3 in the list below would mean the end was
    // missed.
    scrollToEnd();
    await settle();
    expect(ledgerPages()).toEqual([1, 2]);
  });

  it('shows a balance of 0 and the empty text for a user without lines', async () => {
    // 林小满 holds 3600 coins, but a reply without lines leaves the balance as it was.
    mockStore.coinLines = [];
    openLedger();
    await waitUntil(() => ledgerPages().length === 1);
    await settle(100);
    expect(screen.getByText('暂无任何数据～')).toBeInTheDocument();
    // The pattern is anchored because a plain '0' would also match inside "3600".
    expect(screen.getByLabelText('礼币余额')).toHaveTextContent(/^0$/);
  });

  it('keeps one day in one group across pages, in the order the days first come', () => {
    // `addTime` is in seconds, while `getTime` gives milliseconds, hence the division.
    const line = (id: number, iso: string) => Object.assign(new GiftCoinDetailDataList(), { id, addTime: new Date(iso).getTime() / 1000 });
    const groups = dealData([
      line(1, '2022-03-05T21:15:00+08:00'),
      line(2, '2022-03-05T08:00:00+08:00'),
      line(3, '2022-03-04T23:59:00+08:00'),
      line(4, '2022-03-05T00:01:00+08:00'),
    ]);
    expect(groups.map((group) => [group.day, group.items.map((item) => item.id)])).toEqual([
      ['2022年03月05日', [1, 2, 4]],
      ['2022年03月04日', [3]],
    ]);
  });

  // Zero counts as a gain, so it carries a plus sign and isn't marked as spent.
  it.each([
    [-50, '-50', true],
    [0, '+0', false],
    [200, '+200', false],
  ])('shows %i coins as %s', (libi, text, spent) => {
    expect(coinAmount(libi)).toEqual({ text, spent });
  });
});
