import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockTokens } from '../../../../mock/store';
import { TabShowLoginOutAlertEvent } from '../../../Home/common/tab_show_login_out_alert_event';
import type { PreferenceValue } from '../../../platform/storage';
import { renderApp } from '../../../testing';
import { GlobalData } from '../../global/global_data';
import { EventBusUtils } from '../../util/event_bus_utils';
import { GoodsBuyTools, type GoodsBuyToolsProps } from './goods_buy_tools';

/** The bar on a page of a logged-in user, unless other preferences are given. */
function renderBar(
  props: Partial<GoodsBuyToolsProps>,
  preferences: Record<string, PreferenceValue> = { [GlobalData.TOKEN]: mockTokens.user },
) {
  const actions = { onNextClick: vi.fn(), onTotalPriceClick: vi.fn(), onAddCartListClick: vi.fn() };
  renderApp({ home: <GoodsBuyTools cartList={[]} cartNum={2} cartTotalPrice="127.90" {...actions} {...props} />, preferences });
  return actions;
}

const actionButton = () => screen.getAllByRole('button')[1];

describe('GoodsBuyTools', () => {
  it('shows the count and total, and asks to open or close the panel from its left part', async () => {
    const { onTotalPriceClick } = renderBar({ isShowCartList: true });
    const left = screen.getByRole('button', { name: /已选 2 件礼物/ });
    expect(left).toHaveTextContent('已选 2 件礼物￥127.90');
    await userEvent.click(left);
    expect(onTotalPriceClick).toHaveBeenCalledWith(false);
  });

  it('leaves the left part empty but tappable with an empty cart', async () => {
    const { onTotalPriceClick } = renderBar({ cartNum: 0, isGoodsDetail: true });
    const left = screen.getByRole('button', { name: '购物车' });
    expect(left).toBeEmptyDOMElement();
    await userEvent.click(left);
    expect(onTotalPriceClick).toHaveBeenCalledWith(true);
  });

  it.each([
    [false, '下一步', 'next'],
    [true, '删除', 'delete'],
  ])('list mode with manage %s reads %s', async (isHandle, text, action) => {
    const actions = renderBar({ isHandle });
    expect(actionButton()).toHaveTextContent(text);
    await userEvent.click(actionButton());
    expect(actions.onNextClick).toHaveBeenCalledTimes(action === 'next' ? 1 : 0);
  });

  it.each<[boolean, boolean, boolean, string, boolean, 'next' | 'add' | 'delete' | 'none']>([
    [true, false, false, '全部结算', true, 'next'],
    [true, true, false, '删除', true, 'delete'],
    [false, false, true, '加入购物车', true, 'add'],
    [false, true, true, '删除', true, 'delete'],
    [false, false, false, '加入购物车', false, 'none'],
    [false, true, false, '删除', false, 'none'],
  ])(
    'detail mode with the panel open %s, manage %s, in stock %s reads %s',
    async (isShowCartList, isHandle, isClickable, text, enabled, action) => {
      const actions = renderBar({ isGoodsDetail: true, isShowCartList, isHandle, isClickable });
      expect(actionButton()).toHaveTextContent(text);
      if (enabled) expect(actionButton()).toBeEnabled();
      else expect(actionButton()).toBeDisabled();
      await userEvent.click(actionButton());
      expect(actions.onNextClick).toHaveBeenCalledTimes(action === 'next' ? 1 : 0);
      expect(actions.onAddCartListClick).toHaveBeenCalledTimes(action === 'add' ? 1 : 0);
      // Nothing is ticked, so a delete only asks for a tick.
      if (action === 'delete') expect(screen.getByRole('status')).toHaveTextContent('请选择要删除的礼物');
    },
  );

  it('only asks for a login in detail mode without one', async () => {
    const prompts: unknown[] = [];
    const subscription = EventBusUtils.getInstance().on(TabShowLoginOutAlertEvent, (event) => prompts.push(event));
    const actions = renderBar({ isGoodsDetail: true }, {});
    await userEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect(actions.onAddCartListClick).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(prompts).toHaveLength(1));
    subscription.cancel();
  });
});
