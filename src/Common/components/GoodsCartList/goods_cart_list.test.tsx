/*
 * Drives the cart panel through a small stateful host, so each tap goes out by the panel's
 * callbacks, changes the host's lines or manage flag, and comes back as props. Two lines serve all
 * tests: one in stock and one sold out. The cases cover which lines get a stepper, how manage mode
 * and a tap on the scrim are reported, and how a quantity event reaches a hidden panel.
 */
import { act, render, screen, within } from '@testing-library/react';
import { makeCartLine } from '../../../../mock/fixtures/factories';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { HomeGoodsCartUpdateFaile } from '../../../GoodsDetails/event/home_goods_cart_update_faile';
import { EventBusUtils } from '../../util/event_bus_utils';
import { GoodsCartListModelDataList } from '../GoodsCard/model/goods_cart_list_model_entity';
import { GoodsCartList, type CartLines } from './goods_cart_list';

// 西湖龙井 (two in the cart, 50 in stock) and the sold-out 每日坚果.
const line = (goodsId: number) => new GoodsCartListModelDataList().fromJson(makeCartLine(goodsId, { goodsPriceStr: '￥1.00' }));

const LINES = [line(101), line(104)];

/**
 * Keeps the state the panel expects its host to keep. `setLines` takes the panel's update
 * functions as they are, and `onHandle` records each report before the flag changes.
 */
function Host({ visible, onHandle }: { visible: boolean; onHandle: (isHandle: boolean, close: boolean) => void }) {
  const [lines, setLines] = useState<CartLines>(LINES);
  const [isHandle, setIsHandle] = useState(false);
  return (
    <GoodsCartList
      cartList={lines}
      isHandle={isHandle}
      visible={visible}
      onHandleClick={(handle, close) => {
        onHandle(handle, close);
        setIsHandle(handle);
      }}
      onCartListChange={setLines}
    />
  );
}

/**
 * While the panel is not visible it is `aria-hidden`, and role queries pass over it unless
 * `hidden` is true.
 */
const region = (hidden = false) => within(screen.getByRole('region', { name: '购物车', hidden }));

describe('GoodsCartList', () => {
  it('shows a sold-out line without a stepper', () => {
    render(<Host visible onHandle={vi.fn()} />);
    // eslint-disable-next-line testing-library/no-node-access -- a cart line is a list item without a name; its goods name leads to it
    const soldOut = within(region().getByText('每日坚果混合装30袋').closest('li')!);
    expect(soldOut.queryByRole('textbox')).not.toBeInTheDocument();
    expect(region().getAllByRole('textbox')).toHaveLength(1);
  });

  it('enters and leaves manage mode from its toggle, and closes on the dark layer', async () => {
    const onHandle = vi.fn();
    render(<Host visible onHandle={onHandle} />);
    await userEvent.click(region().getByRole('button', { name: '管理' }));
    expect(region().getAllByRole('checkbox')).toHaveLength(2);
    await userEvent.click(region().getByRole('checkbox', { name: '西湖龙井明前特级礼盒' }));
    expect(region().getByRole('checkbox', { name: '西湖龙井明前特级礼盒' })).toBeChecked();

    await userEvent.click(region().getByRole('button', { name: '完成' }));
    // Leaving manage mode clears `isEdit` on the lines, which removes the checkboxes, but does not
    // touch `isSelect`.
    expect(region().queryByRole('checkbox')).not.toBeInTheDocument();
    await userEvent.click(region().getByRole('button', { name: '管理' }));
    // The tick stays until the lines are reloaded.
    expect(region().getByRole('checkbox', { name: '西湖龙井明前特级礼盒' })).toBeChecked();

    await userEvent.click(screen.getByTestId('cart-panel-scrim'));
    expect(onHandle.mock.calls).toEqual([
      [true, false],
      [false, false],
      [true, false],
      [false, true],
    ]);
    expect(region().queryByRole('checkbox')).not.toBeInTheDocument();
  });

  it('takes a quantity event for a line while hidden, and ignores other goods', async () => {
    render(<Host visible={false} onHandle={vi.fn()} />);
    const quantity = () => region(true).getByRole('textbox', { name: '数量', hidden: true });
    act(() => {
      // No line has goods 999, so the 7 must show nowhere. For goods 101 the 5 replaces the 2,
      // which changes the stepper's source and makes it take the new text.
      EventBusUtils.getInstance().fire(new HomeGoodsCartUpdateFaile(999, '7'));
      EventBusUtils.getInstance().fire(new HomeGoodsCartUpdateFaile(101, '5'));
    });
    await vi.waitFor(() => expect(quantity()).toHaveValue('5'));
  });
});
