/*
 * Mounts the agreement page and drives its frame with the events a browser would send: a load, a
 * departure before the load, and a posted message. The spinner, cover and toast are then looked up
 * in the rendered page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appNavigator } from '../../platform/navigator';
import { renderPage } from '../../testing';
import { GlobalData } from '../global/global_data';
import { WebViewExample } from './web_view_example';

function openAgreement() {
  renderPage(<WebViewExample title="用户协议" url={GlobalData.USER_PROTOCL} />);
}

describe('WebViewExample', () => {
  it('covers the page and shows the spinner until the page has loaded', async () => {
    openAgreement();
    expect(screen.getByRole('heading', { name: '用户协议' })).toBeInTheDocument();
    const view = await screen.findByTitle('用户协议');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('web-page-cover')).toBeInTheDocument();

    // The load event is fired by hand; it leads to onPageFinished, which clears cover and spinner
    // together.
    fireEvent.load(view);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByTestId('web-page-cover')).not.toBeInTheDocument();
  });

  it('takes its spinner away when the user leaves before the page has loaded', async () => {
    openAgreement();
    await screen.findByTitle('用户协议');
    // No load event has fired, so onPageFinished cannot be what removes the spinner; leaving the
    // page has to.
    act(() => appNavigator.pop());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows a Toaster message of its page as a toast', async () => {
    openAgreement();
    const view = await screen.findByTitle<HTMLIFrameElement>('用户协议');
    act(() => {
      // Origin and source are those of the frame on show, as in a real message posted by its page.
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'Toaster', message: '复制成功' },
          origin: new URL(GlobalData.USER_PROTOCL).origin,
          source: view.contentWindow,
        }),
      );
    });
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
  });
});
