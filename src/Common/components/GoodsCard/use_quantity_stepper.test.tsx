/*
 * Runs one table of rules against both quantity steppers, the goods card's and the cart line's, so
 * the two cannot drift apart. Each case gives a starting text and a list of steps, which `run`
 * plays on the rendered stepper. Afterwards the field's text, the full list of reported quantities
 * and the limit message are compared. An adapter per stepper reduces its callback to the quantity
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { renderApp } from '../../../testing';
import { GoodsBuyToolsNum } from '../GoodsCartList/goods_buy_tools_num';
import { TovraGoodsCartTools } from './tovra_goods_cart_tools';
import { QUANTITY_LIMIT_MESSAGE } from './use_quantity_stepper';

type Step = ['type', string] | ['plus'] | ['minus'] | ['focus'] | ['blur'];

// Both steppers follow one set of rules; each is rendered the way its owner renders it.
const steppers: [string, (text: string, report: (quantity: number) => void) => ReactElement][] = [
  ['card stepper', (text, report) => <TovraGoodsCartTools goodNum={text} goodId={101} editEndClick={report} />],
  [
    'cart line stepper',
    (text, report) => <GoodsBuyToolsNum goodsId={101} goodsNum={text} editEndClick={(_id, quantity) => report(quantity)} />,
  ],
];

/**
 * Looked up anew on each call, so a step never holds on to an input that a render has replaced.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: '数量' });

/**
 * Steps run strictly in order, each click being awaited, because later steps depend on the text
 * and focus left by earlier ones.
 */
async function run(steps: Step[]) {
  const user = userEvent.setup();
  for (const step of steps) {
    switch (step[0]) {
      case 'type':
        // Sets the whole text in one change and does not move the focus. That is why the typing
        // cases focus the field first; otherwise a later blur would have nothing to leave.
        fireEvent.change(field(), { target: { value: step[1] } });
        break;
      case 'plus':
        await user.click(screen.getByRole('button', { name: '增加' }));
        break;
      case 'minus':
        await user.click(screen.getByRole('button', { name: '减少' }));
        break;
      case 'focus':
        act(() => field().focus());
        break;
      case 'blur':
        act(() => field().blur());
        break;
    }
  }
}

describe.each(steppers)('the %s', (_name, stepper) => {
  // Quantities run from 0 to 100. Text that is not all digits falls back to the previous value,
  // which is still reported: "-5" typed over 3 reports 3. An emptied field counts as 0, so "+"
  // gives 1, while leaving it or pressing "-" reports 0 and shows 1. Shown text and reported
  // quantity can therefore differ.
  it.each<[string, string, Step[], string, number[], boolean]>([
    // what, starting text, steps, text after, quantities reported, limit message shown
    ['"+" counts up and reports at once', '2', [['plus']], '3', [3], false],
    ['"+" at 99 reaches 100', '99', [['plus']], '100', [100], false],
    ['"+" at 100 refuses', '100', [['plus']], '100', [], true],
    ['"-" counts down', '3', [['minus']], '2', [2], false],
    ['"-" at 1 reports 0', '1', [['minus']], '0', [0], false],
    ['"-" at 0 does nothing', '0', [['minus']], '0', [], false],
    ['a typed quantity is reported when the field is left', '2', [['focus'], ['type', '7'], ['blur']], '7', [7], false],
    ['leading zeros are digits', '2', [['focus'], ['type', '007'], ['blur']], '7', [7], false],
    ['typing 150 clamps to 100', '1', [['focus'], ['type', '150'], ['blur']], '100', [100], true],
    ['a minus sign keeps the previous value', '3', [['focus'], ['type', '-5'], ['blur']], '3', [3], false],
    ['a plus sign keeps the previous value', '3', [['focus'], ['type', '+4'], ['blur']], '3', [3], false],
    ['letters keep the previous value', '3', [['focus'], ['type', '3a'], ['blur']], '3', [3], false],
    ['a decimal point keeps the previous value', '3', [['focus'], ['type', '2.5'], ['blur']], '3', [3], false],
    ['an emptied field reports 0 and shows 1', '4', [['focus'], ['type', ''], ['blur']], '1', [0], false],
    ['"+" on an emptied field gives 1', '4', [['focus'], ['type', ''], ['plus']], '1', [1], false],
    ['"-" on an emptied field reports 0 and shows 1', '4', [['focus'], ['type', ''], ['minus']], '1', [0], false],
    ['typing 5 and then "+" reports 6 once', '2', [['focus'], ['type', '5'], ['plus']], '6', [6], false],
    ['leaving the field untouched reports nothing', '2', [['focus'], ['blur']], '2', [], false],
  ])('%s', async (_what, start, steps, textAfter, reported, limitShown) => {
    const report = vi.fn<(quantity: number) => void>();
    renderApp({ home: stepper(start, report) });
    await run(steps);
    expect(field()).toHaveValue(textAfter);
    // Compares the whole list of calls, so an extra report fails too: typing 5 and pressing "+"
    // must give [6], not [5, 6].
    expect(report.mock.calls.map(([quantity]) => quantity)).toEqual(reported);
    if (limitShown) expect(screen.getByRole('status')).toHaveTextContent(QUANTITY_LIMIT_MESSAGE);
    else expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  // At 100 the "+" is refused, but the press must still leave the focus where it was, so the user
  // can go on typing.
  it('keeps the focus in the field when "+" refuses', async () => {
    render(stepper('100', vi.fn()));
    await run([['focus'], ['plus']]);
    expect(field()).toHaveFocus();
  });
});
