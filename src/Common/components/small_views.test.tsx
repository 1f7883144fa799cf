/*
 * Renders small display components one at a time and checks the sizes, frames and outlines they
 * produce. Those that depend on measured size get it from a replaced getBoundingClientRect and
 * ResizeObserver, which must be in place before rendering. The frame animation runs on a fake
 * clock instead, so its steps can be counted exactly. Decorative parts have no accessible name,
 * which is why many checks read the DOM directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { renderApp } from '../../testing';
import { BubbleWidget } from './bubble/bubble_widget';
import { EmptyView } from './empty_view';
import { FrameAnimationImage, type FrameAnimationImageState } from './frame_animation_image';
import {
  NewSizeChangedLayoutListener,
  NewSizeChangedLayoutNotifier,
  type NewSizeChangedLayoutNotification,
} from './new_size_changed_layout_notifier';
import { dashCount, TovraDottedLine } from './tovra_dotted_line';
import audioIconIMIn1Picture from '../../images/audioIcon_IM_in1.svg';
import audioIconIMIn2Picture from '../../images/audioIcon_IM_in2.svg';
import audioIconIMInPicture from '../../images/audioIcon_IM_in.svg';
import emptyPicture from '../../images/empty.svg';

/** Every element measures `size`; the resize observers run when a test says the layout changed. */
function layout(size: { width: number; height: number }) {
  const observers: (() => void)[] = [];
  // The size is spread anew at each call, so a later change to the `size` object shows up in the
  // next measurement.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({
    ...size,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: size.width,
    bottom: size.height,
    toJSON: () => size,
  }));
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: () => void) {}
      observe() {
        // Collected on observe, not on construction, so an observer that watches nothing is not
        // called by `resize`.
        observers.push(this.callback);
      }
      disconnect() {}
    },
  );
  return {
    resize(next: { width: number; height: number }) {
      // Changes the caller's object in place, because the measuring mock reads that same object.
      // It has to happen before the callbacks run, or they would measure the old size.
      Object.assign(size, next);
      // The callbacks get no entries, so a component learns the new size only by measuring itself.
      act(() => observers.forEach((callback) => callback()));
    },
  };
}

describe('EmptyView', () => {
  it('shows its picture and text', () => {
    renderApp({ home: <EmptyView imagePath={emptyPicture} text="暂无任何数据～" /> });
    expect(screen.getByText('暂无任何数据～')).toBeInTheDocument();
    // eslint-disable-next-line testing-library/no-node-access -- the picture is decorative (alt=""); its file is what the case checks
    expect(document.querySelector('img')).toHaveAttribute('src');
  });
});

describe('FrameAnimationImage', () => {
  const frames = [audioIconIMIn1Picture, audioIconIMIn2Picture, audioIconIMInPicture] as const;
  // eslint-disable-next-line testing-library/no-node-access -- the frame picture is decorative; the frame it shows is the case
  const shown = () => document.querySelector<HTMLElement>('[data-frame]');

  // The state exists only to render the parent again. The widths and heights are written inline,
  // so every rebuild passes new arrays with equal values, and the animation must not take that for
  // a reason to restart or stop.
  function Owner({ control }: { control: React.RefObject<FrameAnimationImageState | null> }) {
    const [, rebuild] = useState(0);
    return (
      <>
        <button type="button" onClick={() => rebuild((n) => n + 1)}>
          rebuild
        </button>
        <FrameAnimationImage ref={control} imageList={frames} autoStart={false} interval={500} widths={[18, 12, 7]} heights={[13, 9, 5]} />
      </>
    );
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows each frame for its interval at its own size, loops, and returns to the first on reset', () => {
    const control = createRef<FrameAnimationImageState>();
    renderApp({ home: <Owner control={control} /> });
    expect(shown()).toHaveAttribute('data-frame', '0');
    expect(shown()).toHaveStyle({ width: '18px', height: '13px' });
    // eslint-disable-next-line testing-library/no-node-access -- the picture is decorative (alt=""); its file is what the case checks
    expect(document.querySelectorAll('img')).toHaveLength(3);

    act(() => {
      control.current?.start();
    });
    // Reads the frame after 500, 1000, 1500 and 2000 ms. With three frames the third step wraps to
    // 0, and the run ends on frame 1, whose size is 12 × 9. Each step has its own act so the new
    // frame is rendered before it is read.
    const seen = [0, 1, 2, 3].map(() => {
      act(() => {
        vi.advanceTimersByTime(500);
      });
      return shown()?.dataset.frame;
    });
    expect(seen).toEqual(['1', '2', '0', '1']);
    expect(shown()).toHaveStyle({ width: '12px', height: '9px' });

    act(() => {
      control.current?.reset();
    });
    act(() => {
      // Four intervals. An animation that was still running would go from frame 0 through 1, 2 and
      // 0 to 1, so finding 0 afterwards shows that reset also stops it.
      vi.advanceTimersByTime(2000);
    });
    expect(shown()).toHaveAttribute('data-frame', '0');
  });

  it('keeps running or stopped across a rebuild when it does not start by itself', () => {
    const control = createRef<FrameAnimationImageState>();
    renderApp({ home: <Owner control={control} /> });
    fireEvent.click(screen.getByText('rebuild'));
    act(() => {
      // Two intervals: had the rebuild started the animation, frame 2 would be showing.
      vi.advanceTimersByTime(1000);
    });
    expect(shown()).toHaveAttribute('data-frame', '0');

    act(() => {
      control.current?.start();
    });
    // Rebuilt while running. One interval later frame 1 must show; a rebuild that stopped the
    // animation would leave frame 0.
    fireEvent.click(screen.getByText('rebuild'));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(shown()).toHaveAttribute('data-frame', '1');
  });
});

describe('TovraDottedLine', () => {
  // One dash takes 6 px of width and only whole ones count: 100 / 6 = 16.7 gives 16, 5 gives 0,
  // and exactly 6 gives 1.
  it.each([
    [100, 16],
    [5, 0],
    [6, 1],
  ])('draws as many dashes on %s as fit (%s)', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  it('draws the dashes of the width it is given, in its colour', () => {
    // The line is given no width as a prop, so its 16 dashes come from the 100 px measured here.
    layout({ width: 100, height: 0.5 });
    renderApp({ home: <TovraDottedLine height={0.5} color="rgba(0, 0, 0, 0.3)" /> });
    // eslint-disable-next-line testing-library/no-node-access -- the dashes are decorative; their count and look are the case
    const dashes = screen.getByTestId('dotted-line').children;
    expect(dashes).toHaveLength(16);
    expect(dashes[0]).toHaveStyle({ width: '3px', height: '0.5px', backgroundColor: 'rgba(0, 0, 0, 0.3)' });
  });
});

describe('NewSizeChangedLayoutNotifier', () => {
  it('reports its first layout, and later only layouts that change its size', () => {
    const sizes = layout({ width: 40, height: 20 });
    const reports: NewSizeChangedLayoutNotification[] = [];
    renderApp({
      home: (
        <NewSizeChangedLayoutListener onNotification={(notification) => reports.push(notification)}>
          <NewSizeChangedLayoutNotifier>
            <span>分享</span>
          </NewSizeChangedLayoutNotifier>
        </NewSizeChangedLayoutListener>
      ),
    });
    // Same size as the first layout, so it must add no report. The next call changes the width
    // alone, which is enough for one.
    sizes.resize({ width: 40, height: 20 });
    sizes.resize({ width: 60, height: 20 });

    expect(reports.map((report) => report.size)).toEqual([
      { width: 40, height: 20 },
      { width: 60, height: 20 },
    ]);
  });
});

describe('BubbleWidget', () => {
  // The arrow's height is how far it sticks out, whichever side it is on, so it equals the margin
  // on that side: 5 at the left, 8 at the top. The padding is a separate value that applies inside
  // the bubble.
  it.each([
    ['left', 8, 5, 'marginLeft', '5px', '8px'],
    ['top', 10, 8, 'marginTop', '8px', '7px'],
  ] as const)(
    'keeps the arrow side (%s) free of the child and outlines the bubble',
    (direction, arrowWidth, arrowHeight, margin, marginValue, padding) => {
      layout({ width: 100, height: 40 });
      renderApp({
        home: (
          <BubbleWidget
            child={<span>亲，您好!</span>}
            contentPadding={Number(padding.replace('px', ''))}
            style="stroke"
            color="#ffffff"
            borderColor="#999999"
            borderWidth={1}
            borderRadius={direction === 'left' ? 5 : 0}
            arrowWidth={arrowWidth}
            arrowHeight={arrowHeight}
            direction={direction}
            positionRatio={direction === 'left' ? 0.5 : 0.3}
          />
        ),
      });
      // eslint-disable-next-line testing-library/no-node-access -- the bubble around the text has no role; its spacing is the case
      const content = screen.getByText('亲，您好!').parentElement!;
      expect(content).toHaveStyle({ [margin]: marginValue, padding });
      // eslint-disable-next-line testing-library/no-node-access -- the bubble's outline is drawn, not named; its colours and side are the case
      const outline = document.querySelector('path');
      expect(outline).toHaveStyle({ fill: '#ffffff', stroke: '#999999' });
      // The arrow's tip touches the outer edge at the position ratio of the measured side. On the
      // left that is 0.5 × 40 = 20, the point 0 20; on the top it is 0.3 × 100 = 30, the point 30
      // 0.
      expect(outline?.getAttribute('d')).toMatch(direction === 'left' ? /L0 20/ : /L30 0/);
    },
  );
});
