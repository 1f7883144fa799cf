/*
 * Checks the one shared HUD through its static calls and through useHudOwner, counting boxes and
 * spinners in the rendered app. The first group runs on fake timers to step through the 1500 ms
 * hide; the second uses tokens and unmounting to see which spinner survives. The current token,
 * the waiting list and the pending hides live in module state, so each case counts on starting
 * with no HUD up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderApp } from '../../testing';
import { TovraProgressHUD } from './tovra_progress_hud';
import { useHudOwner } from './use_hud_owner';

function spinners() {
  return screen.queryAllByRole('progressbar');
}

function hudBoxes() {
  return screen.queryAllByTestId('tovra-progress-hud');
}

describe('TovraProgressHUD', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // eslint-disable-next-line testing-library/no-render-in-lifecycle -- every case needs the app frame that hosts the HUD, and renders nothing else
    renderApp();
  });
  afterEach(() => vi.useRealTimers());

  // Runs inside act so that the HUD removal a timer triggers is rendered before the next
  // assertion.
  function advance(ms: number) {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  }

  it('keeps one HUD on screen; dismiss without one does nothing', () => {
    act(() => TovraProgressHUD.dismiss());
    expect(hudBoxes()).toHaveLength(0);

    act(() => {
      TovraProgressHUD.showLoading();
      TovraProgressHUD.showLoading();
    });
    expect(spinners()).toHaveLength(1);

    act(() => {
      TovraProgressHUD.showError('网络异常');
    });
    expect(spinners()).toHaveLength(0);
    expect(hudBoxes()).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('网络异常');
  });

  it.each([
    ['showError', () => TovraProgressHUD.showError('未知错误'), '未知错误'],
    ['showSuccess', () => TovraProgressHUD.showSuccess(), '图片保存成功'],
  ])('%s shows its text and hides it 1500 ms later', (_name, showIt, text) => {
    act(() => {
      showIt();
    });
    expect(screen.getByText(text)).toBeInTheDocument();
    advance(1499);
    expect(screen.getByText(text)).toBeInTheDocument();
    advance(1);
    expect(hudBoxes()).toHaveLength(0);
  });

  it('shows an empty box for an absent message', () => {
    act(() => {
      TovraProgressHUD.showError(undefined);
    });
    // An empty string would match any content, so the pattern demands that the box holds no text.
    expect(screen.getByRole('status')).toHaveTextContent(/^$/);
  });

  it('lets an older delay remove a newer HUD', () => {
    act(() => {
      TovraProgressHUD.showError('第一条');
    });
    advance(1000);
    act(() => {
      TovraProgressHUD.showLoading();
    });
    expect(spinners()).toHaveLength(1);
    // 1000 + 500 = 1500 ms: the first message's hide ends and dismisses whatever is up, here the
    // newer spinner.
    advance(500);
    expect(hudBoxes()).toHaveLength(0);

    act(() => {
      TovraProgressHUD.showError('甲');
    });
    advance(700);
    act(() => {
      TovraProgressHUD.showError('乙');
    });
    // 700 + 800 = 1500 ms since 甲, so its hide removes 乙 after only 800 ms.
    advance(800);
    expect(hudBoxes()).toHaveLength(0);
  });
});

describe('useHudOwner', () => {
  // eslint-disable-next-line testing-library/no-render-in-lifecycle -- every case needs the app frame that hosts the HUD
  beforeEach(() => renderApp());

  function LoadingPage({ then }: { then?: () => void }) {
    const hud = useHudOwner();
    return (
      <button
        type="button"
        onClick={() => {
          hud.showLoading();
          then?.();
        }}
      >
        加载
      </button>
    );
  }

  it('takes its own spinner away when the page goes', () => {
    const { unmount } = render(<LoadingPage />);
    fireEvent.click(screen.getByText('加载'));
    expect(spinners()).toHaveLength(1);
    unmount();
    expect(hudBoxes()).toHaveLength(0);
  });

  it.each([
    ['a message shown after the spinner', () => TovraProgressHUD.showError('失败')],
    ['a spinner of another page', () => TovraProgressHUD.showLoading()],
  ])('leaves %s in place', (_name, after) => {
    // The extra call runs in the same click, right after the owned showLoading, so the newer HUD
    // holds the current token and unmounting must not remove it.
    const { unmount } = render(<LoadingPage then={() => void after()} />);
    fireEvent.click(screen.getByText('加载'));
    unmount();
    expect(hudBoxes()).toHaveLength(1);
  });

  it('brings back the spinner of a load still waiting when a later one ends, and takes it away when its own ends', () => {
    const tokens: number[] = [];
    act(() => void tokens.push(TovraProgressHUD.showLoading(), TovraProgressHUD.showLoading()));
    const [ledger, home] = tokens;
    // Both tokens wait, home being the latest. Releasing home removes its spinner and redraws the
    // last one still waiting, ledger; releasing ledger empties the list, so nothing returns.
    act(() => TovraProgressHUD.release(home));
    expect(spinners()).toHaveLength(1);
    act(() => TovraProgressHUD.release(ledger));
    expect(hudBoxes()).toHaveLength(0);
  });

  it('takes away a spinner that a later one replaced when that page goes first', () => {
    const view = render(<LoadingPage />);
    fireEvent.click(screen.getByText('加载'));
    let other = 0;
    act(() => void (other = TovraProgressHUD.showLoading()));
    // The page's token is not the one up, so its release only drops it from the waiting list. Were
    // it left there, releasing other would bring its spinner back.
    act(() => view.unmount());
    act(() => TovraProgressHUD.release(other));
    expect(hudBoxes()).toHaveLength(0);
  });
});
