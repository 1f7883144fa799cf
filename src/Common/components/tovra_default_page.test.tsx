/*
 * Runs the default page against a rendered app and checks which full-page overlay is on screen
 * after a sequence of show, dismiss and button calls. The calls go through static methods to
 * module-level state, and the page appears in the app that renderApp mounts, so each case renders
 * the app before showing anything. Showing maintenance or upgrade sets a flag that refuses later
 * shows and dismissals, so the cases need that flag clear at the start; otherwise showNetErrorPage
 * would return null and draw nothing.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../platform/navigator';
import { overlay } from '../../platform/overlay';
import { renderApp } from '../../testing';
import { TovraDefaultPage } from './tovra_default_page';
import { TovraProgressHUD } from './tovra_progress_hud';

const MAINTENANCE = '系统升级维护温馨提示';
const UPGRADE = '发现新版本';
const NET_ERROR = '网络连接失败';

/**
 * Returns the kinds in document order, so comparing with an exact array checks both that no other
 * overlay is up and that the HUD comes after the page.
 */
function overlayKinds(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-overlay-kind]')].map((node) => node.getAttribute('data-overlay-kind') ?? '');
}

describe('TovraDefaultPage', () => {
  it.each([
    ['maintenance first', () => TovraDefaultPage.showSystemMaintenance(), () => TovraDefaultPage.showSystemUpgrade(), MAINTENANCE, UPGRADE],
    ['upgrade first', () => TovraDefaultPage.showSystemUpgrade(), () => TovraDefaultPage.showSystemMaintenance(), UPGRADE, MAINTENANCE],
  ])('stays for the run once shown (%s)', (_name, first, second, kept, refused) => {
    const { container } = renderApp();
    act(() => first());
    // These three calls meet the flag set by first() and return early: the other notice is
    // refused, the error page yields null, and dismiss removes nothing.
    act(() => {
      second();
      TovraDefaultPage.showNetErrorPage(() => undefined);
      TovraDefaultPage.dismiss();
    });
    expect(screen.getByText(kept)).toBeInTheDocument();
    expect(screen.queryByText(refused)).not.toBeInTheDocument();
    expect(screen.queryByText(NET_ERROR)).not.toBeInTheDocument();

    act(() => {
      TovraProgressHUD.showLoading();
    });
    expect(overlayKinds(container)).toEqual(['tovra_default_page', 'tovra_progress_hud']);
  });

  it('shows the maintenance page without a back button even over a pushed page', () => {
    renderApp();
    act(() => void appNavigator.push(<p>详情</p>));
    act(() => TovraDefaultPage.showSystemMaintenance());
    // getByText folds runs of whitespace into one blank by default; the slogan has two, so the
    // exact text matches only with folding off.
    const twoBlanks = getDefaultNormalizer({ collapseWhitespace: false });
    expect(screen.getByText('线上送礼  一键到家', { normalizer: twoBlanks })).toBeInTheDocument();
    // A page was pushed, so it is the maintenance type that keeps the button away here.
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
  });

  it('has no back button on the first route', () => {
    renderApp();
    act(() => void TovraDefaultPage.showNetErrorPage(() => undefined));
    expect(screen.getByText(NET_ERROR)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
  });

  it('removes the error page, then runs the page callback, from the back button', async () => {
    renderApp();
    act(() => void appNavigator.push(<p>详情</p>));
    const seen: string[] = [];
    act(
      () =>
        void TovraDefaultPage.showNetErrorPage(() => undefined, {
          navCallBack: () => {
            // Reads the overlay at the moment the callback runs: the back handler dismisses first,
            // so the error page is gone before pop takes the details page away.
            seen.push(overlay.has('tovra_default_page') ? 'overlay up' : 'overlay gone');
            appNavigator.pop();
          },
        }),
    );
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(seen).toEqual(['overlay gone']);
    expect(screen.queryByText(NET_ERROR)).not.toBeInTheDocument();
    expect(screen.queryByText('详情')).not.toBeInTheDocument();
  });

  it('keeps one error page with the latest callbacks; refresh leaves it up until dismiss', async () => {
    renderApp();
    const first = vi.fn();
    const second = vi.fn();
    act(() => {
      TovraDefaultPage.showNetErrorPage(first);
      // The second show dismisses the first page before drawing its own, so one page remains and
      // its refresh button is bound to second.
      TovraDefaultPage.showNetErrorPage(second);
    });
    expect(screen.getAllByText(NET_ERROR)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '点击可以刷新' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getByText('非常抱歉，当前无法连接到网络')).toBeInTheDocument();

    act(() => TovraDefaultPage.dismiss());
    expect(screen.queryByText(NET_ERROR)).not.toBeInTheDocument();
  });

  it('disables the refresh button without a callback', () => {
    renderApp();
    act(() => void TovraDefaultPage.showNetErrorPage());
    expect(screen.getByRole('button', { name: '点击可以刷新' })).toBeDisabled();
  });

  it('leaves the upgrade notice up when its button is pressed', async () => {
    renderApp();
    act(() => TovraDefaultPage.showSystemUpgrade());
    const notice = screen.getByRole('alertdialog', { name: UPGRADE });
    await userEvent.click(within(notice).getByRole('button', { name: '更新' }));
    expect(screen.getByRole('alertdialog', { name: UPGRADE })).toBeInTheDocument();
  });
});
