/*
 * Tests the tab strip on three levels: the rendered TabBar driven by a real TabController, the
 * pure functions that compute each label's role and look, and the box the underline indicator
 * paints. The strip and most look cases share the HOME styles, so their expected values come from
 * the same sizes, weights and colours.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { tabLabelLook, tabLabelRoles } from './label_interpolation';
import { TabBar } from './tab_bar';
import { TabController } from './tab_controller';
import { TovraUnderlineTabIndicator } from './tovra_underline_tab_indicator';

/**
 * The sizes differ so that the scale is visible: 15 ÷ 14 for a fully selected label, 1 for a
 * resting one.
 */
const HOME = {
  selected: { style: { fontSize: 15, fontWeight: 600 }, color: '#111111' },
  unselected: { style: { fontSize: 14, fontWeight: 500 }, color: '#666666' },
};

/**
 * Renders one tab per controller position, named by its index, and returns the tap mock so a test
 * can read its calls.
 */
function renderStrip(controller: TabController, onTap = vi.fn()) {
  render(
    <TabBar
      tabs={Array.from({ length: controller.length }, (_, i) => `分类${i}`)}
      controller={controller}
      isScrollable
      indicator={new TovraUnderlineTabIndicator({ borderSide: { color: '#111111', width: 2.5 } })}
      indicatorWeight={2}
      labelColor={HOME.selected.color}
      unselectedLabelColor={HOME.unselected.color}
      labelStyle={HOME.selected.style}
      unselectedLabelStyle={HOME.unselected.style}
      labelPadding={{ left: 15.5, right: 13 }}
      onTap={onTap}
    />,
  );
  return onTap;
}

// eslint-disable-next-line testing-library/no-node-access -- the tab's label is its first child; its size and scale are the case
const label = (name: string) => screen.getByRole('tab', { name }).firstElementChild as HTMLElement;

describe('TabBar', () => {
  it('moves to a tapped tab and reports every tap, also on the selected tab', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const controller = new TabController({ length: 3 });
    const onTap = renderStrip(controller);
    // user-event waits between its steps; tying those waits to the fake clock keeps the clicks
    // from stalling.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

    await user.click(screen.getByRole('tab', { name: '分类2' }));
    expect(controller.index).toBe(2);
    // The index jumps at once while the value is still on its way, so both are checked before the
    // clock moves on.
    expect(controller.indexIsChanging).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(controller.value).toBe(2);
    expect(screen.getByRole('tab', { name: '分类2' })).toHaveAttribute('aria-selected', 'true');

    await user.click(screen.getByRole('tab', { name: '分类2' }));
    // The second tap changes no index but is still reported, hence two equal calls.
    expect(onTap.mock.calls).toEqual([[2], [2]]);
    vi.useRealTimers();
  });

  it('grows the selected label by a scale at the unselected size, so no tab changes its width', () => {
    const controller = new TabController({ length: 3 });
    renderStrip(controller);
    expect(label('分类0').style).toMatchObject({ fontSize: '14px', fontWeight: '600', transform: `scale(${15 / 14})` });
    expect(label('分类1').style).toMatchObject({ fontSize: '14px', fontWeight: '500', transform: 'scale(1)' });

    // Half-way, the label that shrinks from 15/14 and the one that grows from 1 meet at the same
    // scale, about 1.036. Tab 2 is no neighbour of index 0 and stays at rest.
    act(() => controller.setOffset(0.5));
    for (const name of ['分类0', '分类1']) expect(label(name)).toHaveStyle({ fontSize: '14px' });
    expect(label('分类0').style.transform).toBe(label('分类1').style.transform);
    expect(label('分类2')).toHaveStyle({ transform: 'scale(1)' });
  });

  it('is an empty strip 46 + indicatorWeight high without tabs', () => {
    renderStrip(new TabController({ length: 0 }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The tablist's parent is the strip, whose inline height is 46 + 2 and needs no measured
    // layout.
    expect(screen.getByRole('tablist').parentElement?.style.height).toBe('48px');
  });
});

describe('tab label looks', () => {
  const rest = { index: 1, previousIndex: 1, value: 1, indexIsChanging: false };

  // At value 1.5 the selected tab has t = |1.5 − 1| = 0.5 and tab 2 has 1 − |1.5 − 2| = 0.5. At
  // the start of the tap t = |0 − 2| ÷ |2 − 0| = 1 for both ends, so tab 2 is selected but still
  // looks unselected, and tab 1 is passed over.
  it.each([
    ['at rest', rest, [0, 0, 0], [false, true, false]],
    ['dragged half-way to the next tab', { ...rest, value: 1.5 }, [0, 0.5, 0.5], [false, true, false]],
    ['at the start of a tap from 0 to 2', { index: 2, previousIndex: 0, value: 0, indexIsChanging: true }, [1, 0, 1], [false, false, true]],
  ])('%s', (_name, state, ts, selected) => {
    const roles = tabLabelRoles(3, state);
    expect(roles.map((role) => role.t)).toEqual(ts);
    expect(roles.map((role) => role.selected)).toEqual(selected);
  });

  // At t 0 and 1 the colour comes back as the text that was given; only values in between turn
  // into rgba.
  it.each([
    [
      { selected: true, t: 0 },
      { fontWeight: 600, scale: 15 / 14, color: '#111111' },
    ],
    [
      { selected: true, t: 1 },
      { fontWeight: 500, scale: 1, color: '#666666' },
    ],
    [
      { selected: false, t: 0 },
      { fontWeight: 500, scale: 1, color: '#666666' },
    ],
    [
      { selected: false, t: 1 },
      { fontWeight: 600, scale: 15 / 14, color: '#111111' },
    ],
  ])('%j looks %j', (role, look) => {
    expect(tabLabelLook(role, HOME.selected, HOME.unselected)).toEqual(look);
  });

  it('only changes weight and colour when both sizes are equal', () => {
    const look = tabLabelLook(
      { selected: true, t: 0 },
      { style: { fontSize: 14, fontWeight: 700 }, color: '#000000' },
      { style: { fontSize: 14, fontWeight: 500 }, color: '#999999' },
    );
    expect(look).toEqual({ fontWeight: 700, scale: 1, color: '#000000' });
  });
});

describe('TovraUnderlineTabIndicator', () => {
  // The line is centred at 100 + (80 − 30) ÷ 2 = 125, and its top is the tab's bottom less the
  // thickness, such as 48 − 2.5 = 45.5.
  it.each([4, 2.5, 2])('paints a 30-wide line %s thick centred on the bottom of the tab', (width) => {
    const painter = new TovraUnderlineTabIndicator({ borderSide: { color: '#111111', width } }).createBoxPainter();
    expect(painter.paint({ left: 100, top: 0, width: 80, height: 48 }, 'ltr')).toMatchObject({
      left: 125,
      top: 48 - width,
      width: 30,
      height: width,
      backgroundColor: '#111111',
    });
  });
});
