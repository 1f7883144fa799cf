/*
 * Checks the filter bar by what a user sees and by the arguments its callback gets: id, kind,
 * label, price range and category id. Each test builds its own categories, because the bar writes
 * selection marks straight into those records. The cases go through opening and switching the
 * drop-downs, price and sub-category picks, the sales toggle, a change of tab, a missing
 * controller and the panel's height.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { HomePageIndexModelDataCateList } from '../../../Home/model/home_page_index_model_entity';
import { TabController } from '../../TabBar/tab_controller';
import { GoodsScreenTools, type GoodsScreenToolsState } from './goods_screen_tools';

function categories() {
  const list = [
    {
      id: 10,
      tag_name: '精选好礼',
      sub_tag_list: [
        { id: 1001, tag_name: '人气热卖', show_index: 0 },
        { id: 1002, tag_name: '新品上架', show_index: 1 },
      ],
    },
    {
      id: 20,
      tag_name: '美食茶饮',
      sub_tag_list: [
        { id: 2001, tag_name: '名茶', show_index: 0 },
        { id: 2002, tag_name: '糕点', show_index: 1 },
      ],
    },
    { id: 30, tag_name: '家居生活' },
  ].map((json) => new HomePageIndexModelDataCateList().fromJson(json));
  // As the home index service leaves them: the first sub tag of each category selected.
  for (const category of list) {
    // After a tab change the bar takes its label from the sub tag with `isSelect`. Without this
    // mark the cell would keep the label of the category before.
    const first = category.subTagList?.[0];
    if (first) first.isSelect = true;
  }
  return list;
}

/**
 * The default controller applies only when the argument is left out; an explicit `null` reaches
 * the bar as no controller.
 */
function renderBar(controller: TabController | null = new TabController({ length: 3 })) {
  const callback = vi.fn();
  const ref = createRef<GoodsScreenToolsState>();
  const cateList = categories();
  render(<GoodsScreenTools ref={ref} callback={callback} cateList={cateList} tabController={controller} />);
  return { callback, ref, controller, cateList, user: userEvent.setup() };
}

/**
 * A drop-down cell is named by its current label, so after a pick it has to be looked up by the
 * picked name.
 */
const cell = (name: string | RegExp) => screen.getByRole('button', { name });
const panel = (name: '分类' | '价格') => screen.queryByRole('menu', { name });
const row = (menu: '分类' | '价格', name: string) => within(panel(menu)!).getByRole('menuitem', { name });

describe('GoodsScreenTools', () => {
  it('opens the price drop-down with "全部价格" selected and closes it on a second tap', async () => {
    const { user } = renderBar();
    await user.click(cell('全部价格'));
    expect(panel('价格')).toBeInTheDocument();
    expect(
      within(panel('价格')!)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['全部价格', '由低到高', '由高到低', '0 ~ 50', '50 ~ 100', '100 ~ 200', '200 ~ 500', '500 ~ 1000', '1000以上']);
    // Matches part of the class name, since CSS modules may add to it.
    expect(row('价格', '全部价格').className).toMatch(/selectedRow/);
    expect(cell('全部价格')).toHaveAttribute('aria-expanded', 'true');

    await user.click(cell('全部价格'));
    expect(panel('价格')).not.toBeInTheDocument();
    expect(cell('全部价格')).toHaveAttribute('aria-expanded', 'false');
  });

  it('keeps at most one drop-down open', async () => {
    const { user } = renderBar();
    await user.click(cell('全部价格'));
    await user.click(cell('人气热卖'));
    expect(panel('价格')).not.toBeInTheDocument();
    expect(panel('分类')).toBeInTheDocument();
    await user.click(cell('人气热卖'));
    expect(panel('分类')).not.toBeInTheDocument();
  });

  it.each([
    ['由高到低', [2, 1, '由高到低', '', 10]],
    ['1000以上', [0, 1, '1000以上', '1000,999999', 10]],
    ['0 ~ 50', [0, 1, '0 ~ 50', '0,50', 10]],
  ])('reports the price pick "%s" and shows it in the cell', async (name, reported) => {
    const { user, callback } = renderBar();
    await user.click(cell('全部价格'));
    await user.click(row('价格', name));
    // A sorting row reports its order as the id with an empty range, while a range row reports id
    // 0 with its range. The 10 is the id of the category whose tab is shown.
    expect(callback.mock.calls).toEqual([reported]);
    expect(panel('价格')).not.toBeInTheDocument();
    await user.click(cell(name));
    expect(row('价格', name).className).toMatch(/selectedRow/);
    expect(row('价格', '全部价格').className).not.toMatch(/selectedRow/);
  });

  it('toggles the sales order with 3 and 0, closing an open drop-down, and leaves the price alone', async () => {
    const { user, callback } = renderBar();
    await user.click(cell('全部价格'));
    await user.click(row('价格', '由低到高'));
    await user.click(cell('人气热卖'));
    await user.click(cell('销量'));
    expect(panel('分类')).not.toBeInTheDocument();
    expect(cell('销量')).toHaveAttribute('aria-pressed', 'true');
    await user.click(cell('销量'));
    // The first call is the price pick and is cut off. The toggle sends an empty label and range,
    // so the callback gets nothing about the price still shown in its cell.
    expect(callback.mock.calls.slice(1)).toEqual([
      [3, 2, '', '', 10],
      [0, 2, '', '', 10],
    ]);
    expect(cell('由低到高')).toBeInTheDocument();
  });

  it('lists the sub tags of the shown category and marks the pick in the home index records', async () => {
    const { user, callback, controller, cateList } = renderBar();
    await user.click(cell('人气热卖'));
    await user.click(row('分类', '新品上架'));
    expect(callback).toHaveBeenLastCalledWith(1002, 0, '新品上架', '', 10);
    // Read from the records the test passed in: the bar marks them in place, and exactly one sub
    // tag of the category stays selected.
    expect(cateList[0].subTagList?.map((tag) => tag.isSelect)).toEqual([false, true]);

    // The controller's listener loads the sub tags of category 20 and labels the cell with its
    // marked one, 名茶. Later picks then report 20 as the category.
    act(() => controller!.setIndex(1));
    expect(cell('名茶')).toBeInTheDocument();
    await user.click(cell('名茶'));
    expect(
      within(panel('分类')!)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['名茶', '糕点']);
    await user.click(row('分类', '糕点'));
    expect(callback).toHaveBeenLastCalledWith(2002, 0, '糕点', '', 20);

    // A category without sub tags: an empty drop-down, and the cell keeps its text.
    act(() => controller!.setIndex(2));
    // With no sub tag to take a label from, the cell still reads 糕点 from the category before.
    await user.click(cell('糕点'));
    expect(within(panel('分类')!).queryAllByRole('menuitem')).toHaveLength(0);
  });

  // Without a controller the bar never loads a category, so it keeps its starting label, an empty
  // list and category id 0.
  it('shows no sub tags and reports category 0 without a tab controller', async () => {
    const { user, callback } = renderBar(null);
    await user.click(cell('全部分类'));
    expect(within(panel('分类')!).queryAllByRole('menuitem')).toHaveLength(0);
    await user.click(cell('销量'));
    expect(callback).toHaveBeenCalledWith(3, 2, '', '', 0);
  });

  it.each([
    ['with room below', 844, 135],
    ['on a screen too short for it', 560, 0],
  ])('sizes the panel to the room below the cell, %s', async (_name, screenHeight, height) => {
    // The room is the screen height less the cell's top, its height and a gap of 56. For 844 that
    // is 844 - 500 - 45.5 - 56 = 242.5, capped at 135; for 560 it is -41.5, raised to 0.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(screenHeight);
    const { user, ref } = renderBar();
    vi.spyOn(cell('全部价格'), 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 130, y: 500, width: 130, height: 45.5 }));
    await user.click(cell('全部价格'));
    // The panel starts at the cell's lower edge, 500 + 45.5 = 545.5, and takes over its left side
    // and width.
    expect(panel('价格')!.style).toMatchObject({ height: `${height}px`, top: '545.5px', left: '130px', width: '130px' });
    act(() => ref.current?.hidden());
    expect(panel('价格')).not.toBeInTheDocument();
  });
});
