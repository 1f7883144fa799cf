/*
 * Opens the share sheet over the home page and checks its row order, what each row runs, and that
 * the sheet's route is gone before a choice runs. That order matters because a choice may open a
 * route of its own, which a later close could disturb.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../../platform/navigator';
import { renderApp } from '../../../testing';
import { showGoodShareAlert } from './tovra_good_share_alert';

describe('TovraGoodShareAlert', () => {
  it('lists forward first, poster second, and cancel', () => {
    renderApp();
    act(() => void showGoodShareAlert({}));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['转发给微信好友', '下载海报分享至朋友圈', '取消']);
  });

  it.each([
    ['转发给微信好友', ['forward']],
    ['下载海报分享至朋友圈', ['poster']],
    ['取消', []],
  ])('closes before it runs the choice of "%s"', async (row, expected) => {
    renderApp();
    const called: string[] = [];
    const routesWhenCalled: number[] = [];
    const record = (name: string) => () => {
      called.push(name);
      // The home page is one route and an open sheet would be a second, so 1 means the sheet had
      // already closed.
      routesWhenCalled.push(appNavigator.getRoutes().length);
    };
    act(() => void showGoodShareAlert({ onForward: record('forward'), onPoster: record('poster') }));
    await userEvent.click(screen.getByRole('button', { name: row }));
    expect(called).toEqual(expected);
    // Cancel records nothing, so this holds trivially for its row; the empty `called` list is what
    // checks it.
    expect(routesWhenCalled.every((count) => count === 1)).toBe(true);
    expect(screen.queryByRole('dialog', { name: '分享' })).not.toBeInTheDocument();
  });

  it('only closes when it was shown without callbacks', async () => {
    renderApp();
    act(() => void showGoodShareAlert({}));
    await userEvent.click(screen.getByRole('button', { name: '转发给微信好友' }));
    expect(appNavigator.getRoutes()).toHaveLength(1);
  });
});
