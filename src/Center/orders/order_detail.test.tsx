/*
 * Renders the order detail page for a logged-in user against mock replies and checks what reaches
 * the screen. The cases that expect an order go through one helper, which waits for the payment
 * block; they then read the block as label and value pairs or tap its copy button. The cases that
 * expect no order render the page themselves and wait a fixed time, because no block will appear
 * to wait for.
 */
import { act, screen, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { mockControls } from '../../../mock/controls';
import { mockTokens } from '../../../mock/store';
import { GlobalData } from '../../Common/global/global_data';
import { clipboardSimulation } from '../../platform/clipboard';
import { currentToast, renderPage, settle, waitUntil } from '../../testing';
import { OrderDetail } from './order_detail';

const loggedIn = { preferences: { [GlobalData.TOKEN]: mockTokens.user } };

/** The value beside each label of the payment block. */
function rows(): Record<string, string> {
  const labels = ['付款方式', '商品总额', '使用礼币数', '礼币抵扣金额', '优惠券抵扣', '实付款', '订单编号', '下单时间'];
  // A label that is absent makes getByText throw, while a label with nothing beside it reads as
  // "".
  return Object.fromEntries(labels.map((label) => [label, screen.getByText(label).nextElementSibling?.textContent ?? '']));
}

async function openDetail(id: number): Promise<void> {
  renderPage(<OrderDetail id={id} />, loggedIn);
  await waitUntil(() => screen.queryByText('付款方式') !== null);
}

describe('OrderDetail', () => {
  it('shows every row of an order paid three ways', async () => {
    await openDetail(9011);
    // The order number ends in "复制" because the button sits inside the value's span and
    // textContent joins the two. The amounts agree with each other: 398.00 - 10.00 (1000 coins) -
    // 20.00 = 368.00.
    expect(rows()).toEqual({
      付款方式: '优惠券+礼币+微信支付+（组合支付）',
      商品总额: '¥398.00',
      使用礼币数: '1000',
      礼币抵扣金额: '¥10.00',
      优惠券抵扣: '¥20.00',
      实付款: '¥368.00',
      订单编号: 'TV17346000009011复制',
      下单时间: '2024年12月19日  05:20:00',
    });
    expect(screen.getByText('西湖龙井明前特级礼盒')).toBeInTheDocument();
    // "¥398.00" also stands in the "商品总额" row, so the selector narrows the match to the goods
    // line's total; without it getByText would find two and throw.
    expect(screen.getByText('¥398.00', { selector: '[class*="totalDetail"]' })).toBeInTheDocument();
  });

  it('shows an order paid with nothing with no pay way and zero amounts', async () => {
    await openDetail(9012);
    expect(rows()).toMatchObject({ 付款方式: '', 使用礼币数: '0', 礼币抵扣金额: '¥0.00', 实付款: '¥0.00' });
  });

  it('copies the order number each time "复制" is tapped', async () => {
    await openDetail(9001);
    // eslint-disable-next-line testing-library/no-node-access -- the order-number row has no role; its label leads to its own 复制 button
    const copy = within(screen.getByText('订单编号').parentElement!).getByRole('button', { name: '复制' });
    for (let tap = 0; tap < 2; tap += 1) {
      act(() => copy.click());
      await waitUntil(() => currentToast() === '复制成功');
      expect(clipboardSimulation.text).toBe('TV17356000009001');
      // With the first toast cleared, the second round can pass only on a toast of its own.
      act(() => Toast.clear());
    }
  });

  it.each([
    ['a failed request', () => mockControls.nextReply({ errno: 500, errmsg: '服务器内部错误' }), 9001],
    ['an order of another user', () => undefined, 9003],
  ])('keeps the body empty after %s', async (_name, arrange, id) => {
    // Comes before the render because the page sends its request as soon as it mounts.
    arrange();
    renderPage(<OrderDetail id={id} />, loggedIn);
    await settle(50);
    expect(screen.getByRole('heading', { name: '订单详情' })).toBeInTheDocument();
    expect(screen.queryByText('付款方式')).not.toBeInTheDocument();
  });
});
