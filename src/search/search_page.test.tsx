/*
 * Drives the search page as a user would, against the mock backend, and checks both what is on
 * screen and which requests were sent. The bodies of the search requests are the main evidence:
 * their number and order show which keystroke, tap or sort change started a search. Several tests
 * therefore count searches exactly, and a change in when the page searches will show up here
 * first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../mock/controls';
import { mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import { bodiesOf, renderPage, requestsTo, settle } from '../testing';
import { SearchPage } from './search_page';

const SEARCH = 'api/v2/goods/searchList';
const searches = () => bodiesOf(SEARCH);
const field = () => screen.getByRole('searchbox', { name: '搜索礼物' });
const cards = () => screen.queryAllByRole('article');
/**
 * A stored token makes the page start signed in. Tests that leave it out run as a guest, for whom
 * no cart is requested.
 */
const logged = { preferences: { [GlobalData.TOKEN]: mockTokens.user } };

describe('SearchPage', () => {
  it('shows the history and the hot words, searches a tapped word and clears the history', async () => {
    renderPage(<SearchPage />, logged);
    const history = await screen.findByRole('list', { name: '搜索历史' });
    expect(
      within(history)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent),
    ).toEqual(['耳机', '香薰蜡烛', '茶叶']);
    expect(within(screen.getByRole('list', { name: '热门搜索' })).getAllByRole('listitem')).toHaveLength(5);
    expect(requestsTo('api/v2/cart/list')).toHaveLength(1);

    await userEvent.click(within(history).getByText('耳机'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(field()).toHaveValue('耳机');
    // The uid is 0 even with a token: signing in alone gives no user id, and the page falls back
    // to 0 when it can't read one.
    expect(searches()[0]).toEqual({ keyword: '耳机', limit: 10, page: 1, order: 'desc', sales: 'desc', sort: 'default', uid: 0 });

    // The clear icon brings the history back, asked for again.
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    await screen.findByRole('list', { name: '搜索历史' });
    // One request came from opening the page and one from the clear icon; tapping a word asks for
    // none.
    expect(requestsTo('api/search/index')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '清除搜索历史' }));
    await waitFor(() => expect(screen.queryByRole('list', { name: '搜索历史' })).not.toBeInTheDocument());
    expect(screen.getByRole('list', { name: '热门搜索' })).toBeInTheDocument();
    expect(requestsTo('api/search/clearHistory')).toHaveLength(1);
  });

  it('sorts by price both ways and by sales, at most ten results each time', async () => {
    renderPage(<SearchPage />);
    // This makes three searches: one for each of the two characters and one for Enter.
    await userEvent.type(field(), '耳机{Enter}');
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(requestsTo('api/v2/cart/list')).toHaveLength(0);
    // Each tap on a sort cell searches again, so three taps on top of the three typed searches
    // make the six expected below.
    for (const cell of ['价格', '价格', '销量']) await userEvent.click(screen.getByRole('button', { name: cell }));
    await waitFor(() => expect(searches()).toHaveLength(6));
    // The first price tap keeps order at desc and the second turns it to asc. The sales tap then
    // leaves order at asc and sets sales back to desc.
    expect(searches().map(({ order, sales, sort }) => [order, sales, sort])).toEqual([
      ['desc', 'desc', 'default'],
      ['desc', 'desc', 'default'],
      ['desc', 'desc', 'default'],
      ['desc', 'asc', 'price'],
      ['asc', 'asc', 'price'],
      ['asc', 'desc', 'sales'],
    ]);
    expect(screen.getByRole('button', { name: '销量' })).toHaveStyle({ color: '#DD1A21' });
  });

  it('shows the empty view for a keyword nothing matches, and keeps the results when the field is emptied by hand', async () => {
    renderPage(<SearchPage />);
    await userEvent.type(field(), '恐龙');
    expect(await screen.findByText('没有搜索到你想要的结果哦～')).toBeInTheDocument();
    // Emptying by hand goes through the change handler, which ignores an empty value. Neither a
    // search nor the history follows, and the clear icon goes because it needs text.
    await userEvent.clear(field());
    await settle();
    expect(screen.getByText('没有搜索到你想要的结果哦～')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '清除' })).not.toBeInTheDocument();
    expect(searches().map((body) => body.keyword)).toEqual(['恐', '恐龙']);
  });

  it('never lets a slow reply to an earlier keystroke replace the latest results', async () => {
    // Only the next search reply is delayed, which is the one for the first character; the second
    // character's reply overtakes it.
    mockControls.nextReply({ delayMs: 300 }, { path: SEARCH });
    renderPage(<SearchPage />);
    await userEvent.type(field(), '香薰');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Waits beyond the 300 ms delay, so the late reply has arrived before the cards are checked. A
    // shorter wait would pass without testing anything.
    await settle(400);
    expect(searches().map((body) => body.keyword)).toEqual(['香', '香薰']);
    expect(cards().every((card) => card.textContent?.includes('香薰'))).toBe(true);
  });

  it('searches nothing while an input method composes, and the composed word once it ends', async () => {
    renderPage(<SearchPage />);
    const input = field();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'xiang' } });
    await settle();
    expect(searches()).toHaveLength(0);
    // This change still falls inside the composition, so it only updates the field; the single
    // search comes from the end event.
    fireEvent.change(input, { target: { value: '香' } });
    fireEvent.compositionEnd(input);
    await waitFor(() => expect(searches().map((body) => body.keyword)).toEqual(['香']));
  });

  it('closes on "取消"', async () => {
    renderPage(<SearchPage />);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('searchbox')).not.toBeInTheDocument());
    expect(screen.getByText('首页')).toBeInTheDocument();
  });
});
