/*
 * Checks that a toast opened by a plain function call reaches the document under React 19.
 */
import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';

describe('antd-mobile under React 19', () => {
  it('renders an imperative toast', async () => {
    await act(async () => {
      Toast.show({ content: '网络异常，请稍后重试！' });
      // Keeps `act` open for one timer turn, so render work queued by the call can run inside it.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await screen.findByText('网络异常，请稍后重试！')).toBeInTheDocument();
    act(() => Toast.clear());
  });
});
