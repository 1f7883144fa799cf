import { act, screen, waitFor } from '@testing-library/react';
import { showToast } from './index';

// Real timers: antd-mobile's closing fade runs on animation frames that fake
// timers do not drive.
// Taken before any test fakes the timeouts.
const realTimeout = globalThis.setTimeout;

/** Waits, up to five seconds, for `holds` on real timeouts, while the toast's own are faked. */
async function untilShown(holds: () => boolean): Promise<void> {
  for (const start = Date.now(); !holds() && Date.now() - start < 5000;) {
    await act(() => new Promise<void>((resolve) => realTimeout(resolve, 10)));
  }
}

describe('showToast', () => {
  it('shows the message as plain text and replaces the toast on screen', async () => {
    // The toasts' one second stands still, so only the replacement can take the first one
    // away, however late a busy machine draws its fade.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => showToast('<b>第一条</b>'));
      await untilShown(() => screen.queryByText('<b>第一条</b>') !== null);
      act(() => showToast('第二条'));
      await untilShown(() => screen.queryByText('第二条') !== null && screen.queryByText('<b>第一条</b>') === null);
      expect(screen.getByText('第二条')).toBeInTheDocument();
      expect(screen.queryByText('<b>第一条</b>')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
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
