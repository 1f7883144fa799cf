/*
 * Types into the quantity field and presses its buttons, then compares the text shown with the
 * sequence of quantities reported through onQuantity. The two can differ: an emptied field reports
 * nothing until it is left or a button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '../../platform/overlay';
import { hudMessage } from '../../testing';
import { GoodsDetailAddCartNum } from './goods_detail_add_cart_num';

const LIMIT = '抱歉，该商品仅剩100份';

/**
 * The overlay host is mounted beside the stepper so that the limit message has a place to appear.
 */
function renderStepper() {
  const reported: number[] = [];
  render(
    <>
      <GoodsDetailAddCartNum onQuantity={(quantity) => reported.push(quantity)} />
      <OverlayHost />
    </>,
  );
  const field = screen.getByRole('textbox', { name: '数量' });
  // Replaces the whole text in one change, so typing "99" reports 99 once and not 9 first.
  const type = (text: string) => {
    act(() => field.focus());
    fireEvent.change(field, { target: { value: text } });
  };
  return { field, reported, type };
}

const press = (name: '增加' | '减少') => fireEvent.click(screen.getByRole('button', { name }));

describe('GoodsDetailAddCartNum', () => {
  it.each<[string, string, '增加' | '减少', string, number[]]>([
    ['plus at 99', '99', '增加', '100', [99, 100]],
    ['plus at 100', '100', '增加', '100', [100]],
    // The field starts at 1: typing it again reports nothing, and minus does nothing.
    ['minus at 1', '1', '减少', '1', []],
    ['minus at 2', '2', '减少', '1', [2, 1]],
    ['plus on an empty field', '', '增加', '1', [1]],
    ['minus on an empty field', '', '减少', '1', [1]],
  ])('%s', (_name, typed, button, shown, reports) => {
    const { field, reported, type } = renderStepper();
    type(typed);
    press(button);
    expect(field).toHaveValue(shown);
    expect(reported).toEqual(reports);
  });

  it('refuses plus at 100 with the limit message', () => {
    const { type } = renderStepper();
    type('100');
    expect(hudMessage()).toBe(LIMIT);
    // Typing 100 has already raised the message, so it is removed here; the second check can then
    // pass only through the plus button.
    act(() => screen.getByTestId('tovra-progress-hud').remove());
    press('增加');
    expect(hudMessage()).toBe(LIMIT);
  });

  it.each<[string, string, string, number[]]>([
    ['a quantity over 100', '250', '100', [100]],
    ['a letter', 'a', '1', [1]],
    ['a 0, which would take the goods out of the cart', '0', '1', [1]],
    ['a sign', '-5', '1', [1]],
  ])('takes %s as typed', (_name, typed, shown, reports) => {
    const { field, reported, type } = renderStepper();
    type(typed);
    expect(field).toHaveValue(shown);
    expect(reported).toEqual(reports);
  });

  it('cuts typing at three characters and makes an emptied field 1 when it loses the focus', () => {
    const { field, reported, type } = renderStepper();
    // A change event set by script is not cut by maxLength, so the attribute itself is checked.
    expect(field).toHaveAttribute('maxLength', '3');
    type('');
    expect(reported).toEqual([]);
    act(() => field.blur());
    expect(field).toHaveValue('1');
    expect(reported).toEqual([1]);
  });
});
