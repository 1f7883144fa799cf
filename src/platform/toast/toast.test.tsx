import { act, screen, waitFor } from '@testing-library/react';
import { showToast } from './index';

// Real timers: antd-mobile's closing fade runs on animation frames that fake
// timers do not drive.
describe('showToast', () => {
  it('shows the message as plain text and replaces the toast on screen', async () => {
    act(() => showToast('<b>第一条</b>'));
    expect(await screen.findByText('<b>第一条</b>')).toBeInTheDocument();

    act(() => showToast('第二条'));
    expect(await screen.findByText('第二条')).toBeInTheDocument();
    expect(screen.queryByText('<b>第一条</b>')).not.toBeInTheDocument();
  });

  it('shows nothing for an empty message and keeps the toast on screen', async () => {
    act(() => showToast('第一条'));
    await screen.findByText('第一条');
    act(() => showToast(''));
    // An empty toast would have replaced the one on screen.
    expect(screen.getByText('第一条')).toBeInTheDocument();
  });

  it('leaves after about one second', async () => {
    const shownAt = Date.now();
    act(() => showToast('一秒'));
    await screen.findByText('一秒');
    await waitFor(() => expect(screen.queryByText('一秒')).not.toBeInTheDocument(), { timeout: 2500 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1000);
  });
});
