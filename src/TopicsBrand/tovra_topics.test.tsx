/*
 * Renders the topic and brand pages against mock replies and checks them by what is drawn, which
 * requests went out, and what reached the navigator and the simulated WeChat. Mock replies and
 * page overrides are put in place before the action that needs them. Cases that expect nothing to
 * happen settle first, so that a late request or element would still be caught. A token in the
 * preferences makes a case logged in, which sharing requires.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../mock/controls';
import { mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { appNavigator } from '../platform/navigator';
import { wechatSimulation } from '../platform/wechat';
import { bodiesOf, overridePages, renderPage, requestsTo, settle, waitUntil } from '../testing';
import { TovraTopicBrandFilterEvent } from './event/tovra_topic_brand_filter_event';
import { TovraBrand } from './tovra_brand';
import { TovraTopics } from './tovra_topics';

const RECOMMEND = 'api/v2/index/recommendList';
/**
 * Bodies of the goods list requests so far, in the order sent; their number tells how often a grid
 * has loaded.
 */
const listBodies = () => bodiesOf(RECOMMEND);
/**
 * Throws unless exactly one grid is on the page, so a caller waits for it with waitFor.
 */
const shownGoods = () => Number(screen.getByTestId('goods-grid').getAttribute('data-goods-count'));

/**
 * The filter button carries the current choice as its name, so a second pick in the same test must
 * pass the label chosen before as `shown`.
 */
async function pickPrice(label: string, shown = '全部价格') {
  await userEvent.click(screen.getByRole('button', { name: shown }));
  await userEvent.click(within(screen.getByRole('menu', { name: '价格' })).getByRole('menuitem', { name: label }));
}

describe('TovraTopics', () => {
  it('shows the topic with its linked articles and one tab per sub tag, and reloads its grids on a filter of its own page type', async () => {
    renderPage(<TovraTopics id={50} title="新春礼遇" />);
    expect(await screen.findByRole('tab', { name: '年货礼盒' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '新春礼遇', level: 2 })).toBeInTheDocument();
    expect(screen.getByText('已认证')).toBeInTheDocument();
    expect(screen.getByText('新春佳节，精选年货礼盒，把祝福送到家。')).toBeInTheDocument();
    // The link without an address is left out.
    expect(screen.getByRole('button', { name: /年货清单/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /送礼指南/ })).not.toBeInTheDocument();
    // Ten is the grid's page size, so one full page has arrived.
    await waitFor(() => expect(shownGoods()).toBe(10));
    expect(listBodies()).toEqual([{ tag_id: 5001, page: 1, limit: 10, price_range: '', order_type: 0 }]);

    // The activities tab's filter leaves this page alone.
    act(() =>
      EventBusUtils.getInstance().fire(new TovraTopicBrandFilterEvent({ tagId: 0, priceRange: '0,50', orderType: 0, pageType: 0 })),
    );
    // The event carries page type 0 while this page listens for 1; the wait gives a wrongly
    // started reload time to send its request.
    await settle();
    expect(listBodies()).toHaveLength(1);

    await pickPrice('由高到低');
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // The tag stays 5001 and the page starts again at 1, because a topic's grid takes just price
    // and order from the filter event.
    expect(listBodies()[1]).toEqual({ tag_id: 5001, page: 1, limit: 10, price_range: '', order_type: 2 });
  });

  it('shows a topic without sub tags with no tabs and no grid, so a filter asks for nothing', async () => {
    renderPage(<TovraTopics id={66} title="冬日暖心" />);
    await screen.findByText(/冬天来了/);
    // The filter bar is drawn even without sub tags, but the goods list that listens for its event
    // is not mounted, so the pick leads to no request.
    await pickPrice('0 ~ 50');
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(requestsTo(RECOMMEND)).toHaveLength(0);
  });

  it('puts up the error page, retries once however often refresh is tapped, and goes back from it', async () => {
    // Queued before rendering, because the page asks for its detail as soon as it is shown.
    mockControls.nextReply({ errno: 1101, errmsg: '专题不存在' }, { path: 'api/v2/gift/index/topic_detail' });
    renderPage(<TovraTopics id={50} title="新春礼遇" />);
    expect(await screen.findByText('专题不存在')).toBeInTheDocument();
    mockControls.nextReply({ errno: 1101, errmsg: '专题不存在' }, { path: 'api/v2/gift/index/topic_detail' });
    mockControls.nextReply({ delayMs: 100 }, { path: 'api/v2/gift/index/topic_detail' });
    const refresh = screen.getByRole('button', { name: '点击可以刷新' });
    await userEvent.click(refresh);
    // This tap comes right after the first, and must not add a third request to the page's own
    // load and the one retry.
    await userEvent.click(refresh);
    await waitFor(() => expect(requestsTo('api/v2/gift/index/topic_detail')).toHaveLength(2));
    await settle(200);
    // Counted again after the wait, since the waitFor above is already satisfied at two and would
    // miss a later third request.
    expect(requestsTo('api/v2/gift/index/topic_detail')).toHaveLength(2);

    // More than one button can bear this name, and the last in document order is taken. The
    // fallback to the body only satisfies the type: clicking it would not go back, and the checks
    // below would fail.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1) ?? document.body);
    await waitFor(() => expect(screen.queryByText('网络连接失败')).not.toBeInTheDocument());
    expect(screen.getByText('首页')).toBeInTheDocument();
  });

  it.each([
    ['topic', <TovraTopics key="topic" id={50} title="新春礼遇" />, 'api/v2/gift/index/topic_detail'],
    ['brand', <TovraBrand key="brand" id={70} title="山隐茶坊" />, 'api/v2/gift/index/brand_detail'],
  ])(
    "takes the %s page's error page away with the page on a system back, leaving the page below free to tap",
    async (_name, page, path) => {
      mockControls.nextReply('network-error', { path });
      renderPage(page);
      await screen.findByText('网络连接失败');
      act(() => void appNavigator.back());
      await settle();
      expect(screen.queryByText('网络连接失败')).not.toBeInTheDocument();
      expect(screen.getByText('首页')).toBeInTheDocument();
      // Nothing is left to pop, so a single back removed both the error page and the page under
      // it.
      expect(appNavigator.canPop()).toBe(false);
    },
  );

  it('asks for a login before sharing', async () => {
    const prompts: unknown[] = [];
    const { TabShowLoginOutAlertEvent } = await import('../Home/common/tab_show_login_out_alert_event');
    // Subscribed before the tap, as an event fired earlier would not reach this listener.
    const subscription = EventBusUtils.getInstance().on(TabShowLoginOutAlertEvent, (event) => prompts.push(event));
    renderPage(<TovraTopics id={50} title="新春礼遇" />);
    await screen.findByRole('tab', { name: '年货礼盒' });
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    await settle();
    expect(prompts).toHaveLength(1);
    expect(screen.queryByRole('dialog', { name: '分享' })).not.toBeInTheDocument();
    subscription.cancel();
  });

  it.each([
    ['topic', <TovraTopics key="topic" id={50} title="新春礼遇" />, '/pages/topicDetails/topicDetails?id=50'],
    ['brand', <TovraBrand key="brand" id={70} title="山隐茶坊" />, '/pages/topicDetails/brandDetails?id=70'],
  ])('forwards the %s as a mini-program card drawn from its header picture', async (_name, page, path) => {
    renderPage(page, { preferences: { [GlobalData.TOKEN]: mockTokens.user } });
    // A grid is drawn only once the detail has loaded with sub tags, so by now the header picture
    // and title for sharing are known.
    await screen.findAllByTestId('goods-grid');
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: '分享' })).getByRole('button', { name: '转发给微信好友' }));
    // The card is sent from the success callback of the drawing, some time after the tap, so the
    // call has to be waited for.
    await waitUntil(() => wechatSimulation.callsOf('share').length > 0);
    expect(wechatSimulation.callsOf('share')[0]).toMatchObject({
      kind: 'miniProgram',
      scene: 0,
      path,
      userName: GlobalData.WECHAT_MINIAPPID,
    });
  });

  // The last column is the poster type from the share table: 2 for a topic, 4 for a brand.
  it.each([
    ['topic', <TovraTopics key="topic" id={50} title="新春礼遇" />, '2'],
    ['brand', <TovraBrand key="brand" id={70} title="山隐茶坊" />, '4'],
  ])('opens the %s poster from the share sheet', async (_name, page, posterType) => {
    // The poster page stands in as its type, to show where the share sheet leads.
    overridePages({ TovraShare: { component: ({ type }) => <p>海报 {type}</p> } });
    renderPage(page, { preferences: { [GlobalData.TOKEN]: mockTokens.user } });
    await screen.findAllByTestId('goods-grid');
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: '分享' })).getByRole('button', { name: '下载海报分享至朋友圈' }),
    );
    expect(await screen.findByText(`海报 ${posterType}`)).toBeInTheDocument();
  });
});

describe('TovraBrand', () => {
  it('shows the first sub tag under its name and loads the cart when logged in', async () => {
    renderPage(<TovraBrand id={75} title="暖居" />, { preferences: { [GlobalData.TOKEN]: mockTokens.user } });
    expect(await screen.findByRole('heading', { name: '家纺', level: 2 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '家纺' })).toBeInTheDocument();
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    // The brand page marks the first of its sub tags as selected on load, and the grid takes its
    // tag from that one.
    expect(listBodies()[0]).toMatchObject({ tag_id: 7501, page: 1 });
    expect(requestsTo('api/v2/cart/list')).toHaveLength(1);
  });

  it('changes the grid with the category panel', async () => {
    renderPage(<TovraBrand id={70} title="山隐茶坊" />);
    await screen.findByRole('heading', { name: '绿茶', level: 2 });
    // The price is picked before the category to show that the later change of tag keeps it.
    await pickPrice('100 ~ 200');
    await userEvent.click(screen.getByRole('button', { name: '绿茶' }));
    await userEvent.click(within(screen.getByRole('menu', { name: '分类' })).getByRole('menuitem', { name: '红茶' }));
    expect(await screen.findByRole('heading', { name: '红茶', level: 2 })).toBeInTheDocument();
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    // The first load has no price, the price pick reloads the same tag with 100,200, and the
    // category pick changes 7001 to 7002 with the price kept.
    expect(listBodies().map((body) => [body.tag_id, body.price_range])).toEqual([
      [7001, ''],
      [7001, '100,200'],
      [7002, '100,200'],
    ]);
  });

  it('adds a poster picture for each grid load whose first page came, none for a failed one', async () => {
    overridePages({ TovraShare: { component: ({ goodItem }) => <p>海报图片 {goodItem?.length}</p> } });
    renderPage(<TovraBrand id={70} title="山隐茶坊" />, { preferences: { [GlobalData.TOKEN]: mockTokens.user } });
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    await pickPrice('由高到低');
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // Meant for the third load, so it is queued only after the second request has gone out.
    mockControls.nextReply({ errno: 500, errmsg: '服务繁忙' }, { path: RECOMMEND });
    await pickPrice('由低到高', '由高到低');
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    // Lets the failed reply arrive before sharing, so that a picture wrongly added by it would be
    // counted.
    await settle(100);

    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: '分享' })).getByRole('button', { name: '下载海报分享至朋友圈' }),
    );
    // Three loads, of which two brought a first page, and the brand page appends one picture for
    // each: 1 + 1 + 0 = 2.
    expect(await screen.findByText('海报图片 2')).toBeInTheDocument();
  });

  it('shows a brand without sub tags with neither filter bar nor grid', async () => {
    renderPage(<TovraBrand id={88} title="拾光手作" />);
    await screen.findByRole('heading', { name: '拾光手作', level: 2 });
    await settle();
    // With no sub tags the brand page puts a blank strip where the filter bar would be, unlike the
    // topic page, which keeps its bar.
    expect(screen.queryByRole('button', { name: '全部价格' })).not.toBeInTheDocument();
    expect(requestsTo(RECOMMEND)).toHaveLength(0);
  });
});
