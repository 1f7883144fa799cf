/*
 * Drives the basket card buttons through the whole user centre, rendered against a mock backend
 * and simulated WeChat and picture capture. A case finds a card by a text on it, taps a button,
 * then checks the opened page, the dialog, the requests sent or the share call. The cases lean on
 * the mock store's gifts, whose ids and greetings appear here as literals, so changing that data
 * breaks them. The simulations are reset before each case.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../../mock/controls';
import { mockStore, mockTokens } from '../../../mock/store';
import { GlobalData } from '../../Common/global/global_data';
import { captureSimulation } from '../../platform/capture';
import { wechatSimulation } from '../../platform/wechat';
import { hudMessage, overridePages, renderApp, requestsTo, settle, waitUntil } from '../../testing';
import { UserCenter } from '../user_center';

/** The first card that shows `text`. */
const cardOf = (text: string) => screen.getAllByRole('listitem').find((item) => within(item).queryAllByText(text).length > 0)!;

/**
 * Starts signed in as the mock user. "重新发送" is offered only in state 2, so its appearance shows
 * that the gift list has loaded and its cards can be searched.
 */
async function openBasket() {
  renderApp({ preferences: { [GlobalData.TOKEN]: mockTokens.user }, home: <UserCenter /> });
  await waitUntil(() => screen.queryAllByRole('button', { name: '重新发送' }).length > 0);
}

/**
 * Looks the dialog up anew on each call, because one dialog may have replaced another; it throws
 * if there is none or more than one.
 */
const dialog = () => screen.getByRole('dialog');

// Clears recorded shares and a pending capture failure, which would otherwise leak into the next
// case's counts.
beforeEach(() => {
  wechatSimulation.reset();
  captureSimulation.reset();
});

describe('the basket card buttons on the 我的 tab', () => {
  // Each row gives the button, a text that identifies the card, the page expected to open and its
  // exact parameters. "赠送", "转赠" and "再次赠送" lead to the same page and differ in the gift id.
  it.each([
    ['提货', '3份礼物', 'pickgoods', { type: 2, giftId: 501 }],
    ['赠送', '3份礼物', 'TovraSendFriend', { userName: '', avatar: '', giftId: 501, vipLevel: 0 }],
    ['转赠', '恭喜乔迁新居！', 'TovraSendFriend', { userName: '', avatar: '', giftId: 507, vipLevel: 0 }],
    ['再次赠送', '天冷了，给您添一条围巾。', 'TovraSendFriend', { userName: '', avatar: '', giftId: 505, vipLevel: 0 }],
    ['领取详情', '新年快乐，愿你万事顺意，岁岁平安！', 'TovraGiftDetail', { id: 502, code: 'TV8K2Q7M' }],
  ] as const)('"%s" of the gift showing %s opens %s', async (button, text, page, params) => {
    const opened: unknown[] = [];
    overridePages({ [page]: { component: (props: object) => (opened.push(props), (<p>打开了</p>)) } });
    await openBasket();
    await userEvent.click(within(cardOf(text)).getByRole('button', { name: button }));
    await screen.findByText('打开了');
    // The first render's props are compared, since a page may render more than once.
    expect(opened[0]).toEqual(params);
  });

  it('shows the shipping of a gift on its way with the traces it fetched, and the address of one being picked up', async () => {
    await openBasket();
    await userEvent.click(within(cardOf('给自己的新年礼物。')).getByRole('button', { name: '查看物流' }));
    const shipping = await screen.findByRole('dialog');
    expect(within(shipping).getByRole('heading', { name: '提货的礼物' })).toBeInTheDocument();
    expect(within(shipping).getByText('物流公司:圆通速递')).toBeInTheDocument();
    expect(within(shipping).getByText('物流单号:YT8837261540')).toBeInTheDocument();
    expect(within(shipping).getByText('[收货地址]北京市北京市朝阳区建国路88号SOHO现代城2号楼1203室')).toBeInTheDocument();
    const traces = within(within(shipping).getByRole('list', { name: '物流信息' })).getAllByRole('listitem');
    expect(traces.map((trace) => trace.textContent)).toEqual([
      '12-23 09:30【杭州市】悦笺优选仓已发货，圆通速递已揽收',
      '12-23 22:05【杭州市】快件已到达杭州转运中心',
      '12-24 14:48【北京市】快件已到达北京转运中心，正发往朝阳区',
    ]);
    // The shipping dialog has to go before the next tap, as the second half looks for another
    // gift's dialog.
    await userEvent.click(within(shipping).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await userEvent.click(within(cardOf('生日快乐！愿你每天都被温柔以待。')).getByRole('button', { name: '查看地址' }));
    expect(await screen.findByText('物流公司:顺丰速运')).toBeInTheDocument();
  });

  it('previews an exchange, exchanges on "立即兑换", then reloads the balance and the list', async () => {
    // 150 coins of the purchase went into the gift: one coin is a fen.
    mockStore.gifts.find((gift) => gift.id === 503)!.goods[0].libi = 150;
    await openBasket();
    // The starting balance must be on screen first, because the final check adds the exchanged
    // coins to 3600.
    await waitUntil(() => screen.queryByText('3600') !== null);
    const card = cardOf('谢谢你一直以来的照顾，小小心意，不成敬意。');
    await userEvent.click(within(card).getByRole('button', { name: '兑换礼币' }));
    const preview = await screen.findByRole('dialog');
    expect(within(preview).getByRole('heading', { name: '确认兑币' })).toBeInTheDocument();
    const rows = ['礼物使用购买礼币抵扣金额', '礼物实际支付金额', '礼物兑换礼币比例', '礼物兑换礼币数'].map(
      // eslint-disable-next-line testing-library/no-node-access -- the preview's rows are plain lines without roles; the case reads each whole row
      (label) => within(preview).getByText(label).parentElement!.textContent,
    );
    // 150 coins at one fen each read ¥1.50. The paid amount and the coin total come from the mock
    // backend, so just their form is checked.
    expect(rows).toEqual([
      '礼物使用购买礼币抵扣金额¥1.50',
      expect.stringMatching(/^礼物实际支付金额¥\d+\.\d\d$/),
      '礼物兑换礼币比例1:100',
      expect.stringMatching(/^礼物兑换礼币数\d+$/),
    ]);
    // Taken from the preview so that the balance check below holds whatever total the backend
    // works out.
    const coins = Number(rows[3].replace('礼物兑换礼币数', ''));

    await userEvent.click(within(preview).getByRole('button', { name: '立即兑换' }));
    const done = await screen.findByRole('heading', { name: '兑换成功' });
    expect(within(dialog()).getByText('请在我的-礼币里面查看')).toBeInTheDocument();
    expect(done).toBeInTheDocument();
    // Both reloads are covered: the balance becomes 3600 plus the previewed coins, and the
    // exchanged gift leaves the list.
    await waitUntil(() => screen.queryByText(String(3600 + coins)) !== null);
    expect(screen.queryByText('谢谢你一直以来的照顾，小小心意，不成敬意。')).not.toBeInTheDocument();
    // Comparing the full list of bodies also proves that a single exchange was requested.
    expect(requestsTo('api/v2/user/convert_libi').map((request) => request.body)).toEqual(['{"id":503}']);
    await userEvent.click(within(dialog()).getByRole('button', { name: '好的' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('confirms a receipt only on "确定", once, and shows the gift as signed after page 1 comes again', async () => {
    await openBasket();
    // A function, not a fixed element: the list is loaded again during the case and the card may
    // be a new node by then.
    const card = () => cardOf('给自己的新年礼物。');
    await userEvent.click(within(card()).getByRole('button', { name: '确认签收' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    // Cancelling must send nothing; the count is taken before the second attempt so that the two
    // cannot be mixed up.
    expect(requestsTo('api/v2/gift/confirm_pick')).toHaveLength(0);

    // Opening the basket has already requested the list, so the reload is measured as a difference
    // of exactly one.
    const listsBefore = requestsTo('api/v2/user/gift_list').length;
    await userEvent.click(within(card()).getByRole('button', { name: '确认签收' }));
    expect(within(dialog()).getByText('确认签收后，您的礼物将放入礼物记录的已提货订单里面')).toBeInTheDocument();
    await userEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
    await waitUntil(() => within(card()).queryByText('已签收') !== null);
    expect(requestsTo('api/v2/gift/confirm_pick').map((request) => request.body)).toEqual(['{"id":508}']);
    // The last list request asks for page 1 with filter 0, which is "全部".
    expect(JSON.parse(requestsTo('api/v2/user/gift_list').at(-1)!.body)).toEqual({ limit: 10, page: 1, status: 0 });
    expect(requestsTo('api/v2/user/gift_list').length).toBe(listsBefore + 1);
    // State 10 offers no buttons, so both shipping actions must be gone along with the old state.
    expect(within(card()).queryAllByRole('button', { name: /查看物流|确认签收/ })).toHaveLength(0);
  });

  // The last column tells whether the action asks for a "确定" before it sends its request.
  it.each([
    ['查看物流', '给自己的新年礼物。', 'api/v2/gift/express', false],
    ['兑换礼币', '谢谢你一直以来的照顾，小小心意，不成敬意。', 'api/v2/user/convert_libi_check', false],
    ['确认签收', '给自己的新年礼物。', 'api/v2/gift/confirm_pick', true],
  ])('"%s" spins while its reply is slow, and a refusal says why', async (button, text, path, confirmed) => {
    await openBasket();
    const tap = async () => {
      await userEvent.click(within(cardOf(text)).getByRole('button', { name: button }));
      if (confirmed) await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    };
    // Applies to the next reply on this path, so the basket's other requests are answered as
    // usual.
    mockControls.nextReply({ errno: 3001, errmsg: '礼物不存在' }, { path });
    await tap();
    await waitUntil(() => hudMessage() === '礼物不存在');
    expect(hudMessage()).toBe('礼物不存在');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // The refusal's message has to disappear first, or it could still be showing when the spinner
    // is checked.
    await waitUntil(() => hudMessage() === null);
    // The delay keeps the second reply outstanding long enough to observe the spinner.
    mockControls.nextReply({ delayMs: 300 }, { path });
    await tap();
    // Two requests: the refused one and the delayed one now under way.
    await waitUntil(() => requestsTo(path).length === 2);
    // An empty message is the spinner without words, whereas null means that nothing is shown.
    expect(hudMessage()).toBe('');
  });

  // Goes as far as the confirmed resend and the closed dialog. The share follows asynchronously,
  // so the callers wait for it themselves.
  async function resend() {
    await openBasket();
    await userEvent.click(within(cardOf('新年快乐，愿你万事顺意，岁岁平安！')).getByRole('button', { name: '重新发送' }));
    const ask = await screen.findByRole('dialog');
    expect(within(ask).getByText('同一个礼物只能被一个人领取')).toBeInTheDocument();
    await userEvent.click(within(ask).getByRole('button', { name: '重新发送' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  }

  it('resends the gift card to a chat, with the share web page setting and the gift path', async () => {
    await resend();
    await waitUntil(() => wechatSimulation.callsOf('share').length === 1);
    // Matches a subset of the call. The picture is checked only for being bytes, as its content
    // comes from the simulated capture.
    expect(wechatSimulation.callsOf('share')[0]).toMatchObject({
      kind: 'miniProgram',
      scene: 0,
      title: GlobalData.WECHAT_SHARE_FRIEND_TITLE,
      webpageUrl: GlobalData.WECHAT_SHARE_WEBPAGEURL,
      userName: GlobalData.WECHAT_MINIAPPID,
      path: 'pages/getAgift/getAgift?code=TV8K2Q7M',
      hdImageData: expect.any(Uint8Array) as unknown,
    });
  });

  it('encodes the gift code into the path, as the send page does, so a code cannot add to the path', async () => {
    // Set before the basket loads so that the card gets this code. Unencoded, its "&" would end
    // the `code` parameter and start another; encoded, "&" becomes %26 and "=" becomes %3D.
    mockStore.gifts.find((gift) => gift.id === 502)!.gift_code = 'TV8K&from=x';
    await resend();
    await waitUntil(() => wechatSimulation.callsOf('share').length === 1);
    expect(wechatSimulation.callsOf('share')[0]).toMatchObject({ path: 'pages/getAgift/getAgift?code=TV8K%26from%3Dx' });
  });

  it('shares nothing and shows nothing when the card picture cannot be made', async () => {
    // Makes the next capture fail. The flag turning false again is the sign that the capture was
    // attempted.
    captureSimulation.failNext = true;
    await resend();
    await waitUntil(() => captureSimulation.failNext === false);
    // An absent share cannot be waited for, so this leaves time for a wrong one to show up before
    // the checks.
    await settle(100);
    expect(wechatSimulation.callsOf('share')).toEqual([]);
    // The progress display must be gone as well, or a failed picture would leave the user with an
    // endless spinner.
    expect(screen.queryByTestId('tovra-progress-hud')).not.toBeInTheDocument();
  });
});
