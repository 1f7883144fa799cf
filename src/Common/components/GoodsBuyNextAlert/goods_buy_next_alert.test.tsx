import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { GoodsBuyNextAlert, type GoodsBuyNextAlertState } from './goods_buy_next_alert';

function openSheet() {
  const callback = vi.fn();
  const sheet = createRef<GoodsBuyNextAlertState>();
  render(<GoodsBuyNextAlert ref={sheet} callback={callback} />);
  act(() => {
    sheet.current?.show();
    vi.advanceTimersToNextFrame();
  });
  return { callback, sheet };
}

const dialog = () => screen.queryByRole('dialog', { name: '购买方式' });
const click = (element: Element) =>
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });

describe('GoodsBuyNextAlert', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('offers the three purchase types and cancel', () => {
    openSheet();
    expect(dialog()).toHaveTextContent(
      '送朋友我买单，好友领取填地址自己买部分商品支持境外地址购买囤礼物活动时以优惠价格囤如礼物，需要时送出取消',
    );
  });

  it('reports a choice once, at once, and hides after the 300 ms slide', () => {
    const { callback } = openSheet();
    const row = screen.getByRole('button', { name: /自己买/ });
    click(row);
    click(row);
    expect(callback.mock.calls).toEqual([[1]]);
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(dialog()).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(dialog()).not.toBeInTheDocument();
    // Hidden, it stays built for the next show.
    expect(screen.getByRole('dialog', { hidden: true })).toBeInTheDocument();
  });

  it.each([
    ['取消', () => screen.getByRole('button', { name: '取消' })],
    ['the dark layer', () => screen.getByTestId('purchase-sheet-scrim')],
  ])('%s hides the sheet without a choice', (_what, target) => {
    const { callback, sheet } = openSheet();
    click(target());
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(dialog()).not.toBeInTheDocument();
    expect(callback).not.toHaveBeenCalled();
    act(() => {
      sheet.current?.show();
      vi.advanceTimersToNextFrame();
    });
    expect(dialog()).toBeInTheDocument();
  });
});
