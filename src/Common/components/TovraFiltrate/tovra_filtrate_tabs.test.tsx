/*
 * Renders the filter bar and its drop-down layer joined by one ref and drives them as a user
 * would. A pick travels from a menu row in the list, through the callbacks the bar installed, to
 * the bar's report, and these reports are what the cases compare. Labels, pressed and expanded
 * states are checked separately, since the two components keep their own state. The scroll rule of
 * the panels is tested as a plain function, without rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { TovraTopicsModelDataSubTagList } from '../../../TopicsBrand/model/tovra_topics_model_entity';
import { panelScrollTarget, TovraFiltrateList, type TovraFiltrateListState } from './tovra_filtrate_list';
import { TovraFiltrateTabs } from './tovra_filtrate_tabs';

function subTag(id: number, tagName: string, isSelect = false): TovraTopicsModelDataSubTagList {
  return Object.assign(new TovraTopicsModelDataSubTagList(), { id, tagName, isSelect });
}

function FilterPair({
  onChange,
  classifyList,
}: {
  onChange: (...values: unknown[]) => void;
  classifyList?: TovraTopicsModelDataSubTagList[];
}) {
  const key = useRef<TovraFiltrateListState>(null);
  // The bar and the list get the same flag, so the category cell and the category panel appear or
  // disappear together.
  const hide = classifyList ? 0 : 1;
  return (
    <>
      <TovraFiltrateList ref={key} hideClassify={hide} topOffset={44} classifyList={classifyList} />
      <TovraFiltrateTabs callback={onChange} hideClassify={hide} classifyList={classifyList} filtrateListKey={key} />
    </>
  );
}

async function pickPrice(label: string) {
  // The cell must be closed for this lookup to find it. "销量" has aria-pressed but no
  // aria-expanded, so it doesn't match; the price cell is at index 1 beside a category cell and at
  // 0 without one.
  await userEvent.click(screen.getAllByRole('button', { expanded: false })[classifyCells()]);
  await userEvent.click(within(screen.getByRole('menu', { name: '价格' })).getByRole('menuitem', { name: label }));
}
// The price cell comes after the category cell when there is one.
const classifyCells = () => (screen.queryByRole('menu', { name: '分类', hidden: true }) ? 1 : 0);

describe('TovraFiltrateTabs with its list', () => {
  // A report is tag, order, range. Order rows send an empty range, so "由高到低" after "销量" replaces
  // order 3 with 2, while "销量" after "0 ~ 50" changes the order to 3 and keeps '0,50'.
  it.each([
    ['"由低到高"', ['由低到高'], [[7001, 1, '']]],
    [
      '"由高到低" while "销量" is on',
      ['销量', '由高到低'],
      [
        [7001, 3, ''],
        [7001, 2, ''],
      ],
    ],
    [
      '"销量" after "由低到高"',
      ['由低到高', '销量'],
      [
        [7001, 1, ''],
        [7001, 3, ''],
      ],
    ],
    [
      '"销量" after "0 ~ 50", then "100 ~ 200"',
      ['0 ~ 50', '销量', '100 ~ 200'],
      [
        [7001, 0, '0,50'],
        [7001, 3, '0,50'],
        [7001, 0, '100,200'],
      ],
    ],
    [
      '"销量" on and off',
      ['销量', '销量'],
      [
        [7001, 3, ''],
        [7001, 0, ''],
      ],
    ],
  ])('reports the brand filter after %s', async (_name, taps, reports) => {
    const onChange = vi.fn();
    render(<FilterPair onChange={onChange} classifyList={[subTag(7001, '绿茶', true), subTag(7002, '红茶')]} />);
    // The row marked as selected supplies both the starting label and the tag 7001 in the expected
    // reports.
    expect(screen.getByRole('button', { name: '绿茶' })).toBeInTheDocument();
    for (const tap of taps) {
      if (tap === '销量') await userEvent.click(screen.getByRole('button', { name: '销量' }));
      else await pickPrice(tap);
    }
    expect(onChange.mock.calls).toEqual(reports);
  });

  it('keeps the range label and the sales mark as the sales toggle and the ranges say', async () => {
    render(<FilterPair onChange={() => undefined} />);
    await pickPrice('由低到高');
    await userEvent.click(screen.getByRole('button', { name: '销量' }));
    // With no range held, switching sales on replaces the price order, so the label falls back
    // from "由低到高".
    expect(screen.getByRole('button', { name: '全部价格' })).toBeInTheDocument();
    // This tap switches sales off, so that the later one switches it on while a range is held.
    await userEvent.click(screen.getByRole('button', { name: '销量' }));
    await pickPrice('0 ~ 50');
    await userEvent.click(screen.getByRole('button', { name: '销量' }));
    expect(screen.getByRole('button', { name: '0 ~ 50' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '销量' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('reports a category pick with the order and range it holds, and closes on a veil tap without a report', async () => {
    const onChange = vi.fn();
    render(<FilterPair onChange={onChange} classifyList={[subTag(7001, '绿茶', true), subTag(7002, '红茶')]} />);
    await pickPrice('50 ~ 100');
    await userEvent.click(screen.getByRole('button', { name: '绿茶' }));
    await userEvent.click(within(screen.getByRole('menu', { name: '分类' })).getByRole('menuitem', { name: '红茶' }));
    expect(onChange).toHaveBeenLastCalledWith(7002, 0, '50,100');
    expect(screen.getByRole('button', { name: '红茶' })).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(screen.getByRole('button', { name: '50 ~ 100' }));
    await userEvent.click(screen.getByTestId('filtrate-layer'));
    // The price pick and the category pick make the two reports; opening a cell and tapping the
    // veil add none.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '50 ~ 100' })).toHaveAttribute('aria-expanded', 'false');
  });

  // Rows are 27 apart. Row 3 lies at 81 and scrolls to 81 - 54 = 27; row 2 at 54 isn't past that
  // margin and stays put. The last row, 8, lies at 216 and uses 216 - 81 = 135. From offset 90,
  // row 3 is already above the scroll position, so nothing moves.
  it.each([
    [0, 0, null],
    [2, 0, null],
    [3, 0, 27],
    [7, 0, 135],
    [8, 0, 135],
    [3, 90, null],
  ])('scrolls the price panel to row %i from offset %i to %s', (position, offset, target) => {
    expect(panelScrollTarget(position, 9, offset)).toBe(target);
  });
});
