/*
 * Renders the web view with spied callbacks and checks what it lets through: which addresses reach
 * the iframe, how the frame is sandboxed, what an offline device reports and which window messages
 * reach a channel. The frame is found asynchronously by its title, so cases that need it await it
 * first. The load event and the messages are dispatched by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setSimulatedOnline } from '../network';
import { TovraWebView, type NavigationDecision } from './tovra_web_view';

const PAGE = 'https://pages.tovra.example/agreement.html';

/**
 * The delegate gives the same decision for whatever address it is asked about, so a case picks the
 * outcome directly.
 */
function renderView(decision: NavigationDecision = 'navigate', url = PAGE) {
  const props = {
    onMessage: vi.fn<(message: string) => void>(),
    onPageStarted: vi.fn(),
    onPageFinished: vi.fn(),
    onResourceError: vi.fn(),
  };
  render(
    <TovraWebView
      url={url}
      title="用户协议"
      navigationDelegate={() => decision}
      channels={{ Toaster: props.onMessage }}
      onPageStarted={props.onPageStarted}
      onPageFinished={props.onPageFinished}
      onResourceError={props.onResourceError}
    />,
  );
  return props;
}

async function frame(): Promise<HTMLIFrameElement> {
  return screen.findByTitle<HTMLIFrameElement>('用户协议');
}

/**
 * Building the event by hand lets a case choose `origin` and `source`, which the browser fills in
 * itself for a real `postMessage`.
 */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('TovraWebView', () => {
  // The simulated network state outlives a case; left offline, it would keep later cases from
  // loading their page.
  afterEach(() => setSimulatedOnline(true));

  it('loads an allowed page in a sandbox that cannot reach the app window', async () => {
    const props = renderView();
    const view = await frame();
    expect(view).toHaveAttribute('src', PAGE);
    const sandbox = view.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // With that permission the framed page could replace the whole app by navigating the top
    // window.
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(props.onPageStarted).toHaveBeenCalledWith(PAGE);

    fireEvent.load(view);
    expect(props.onPageFinished).toHaveBeenCalledWith(PAGE);
  });

  it('gives a page of the app origin an opaque origin of its own', async () => {
    renderView('navigate', `${window.location.origin}/local.html`);
    // A framed page that shares the app's origin and has both `allow-scripts` and
    // `allow-same-origin` could reach into the parent and remove its own sandbox.
    expect((await frame()).getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  // `external` passes the address to `window.open` once and `prevent` drops it; neither may show
  // the frame or report a page start.
  it.each([
    ['external', 1],
    ['prevent', 0],
  ] as const)('refuses a %s address without loading it', async (decision, browserOpens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const props = renderView(decision, 'https://elsewhere.example/page');
    await waitFor(() => expect(open).toHaveBeenCalledTimes(browserOpens));
    if (browserOpens) expect(open).toHaveBeenCalledWith('https://elsewhere.example/page', '_blank', 'noopener,noreferrer');
    expect(screen.queryByTitle('用户协议')).not.toBeInTheDocument();
    expect(props.onPageStarted).not.toHaveBeenCalled();
  });

  it('reports an offline device as a resource error and loads nothing', async () => {
    setSimulatedOnline(false);
    const props = renderView();
    await waitFor(() => expect(props.onResourceError).toHaveBeenCalledTimes(1));
    expect(screen.queryByTitle('用户协议')).not.toBeInTheDocument();
  });

  it('hears a channel only from its own page, from that page origin, with a text message', async () => {
    const props = renderView();
    const own = (await frame()).contentWindow;
    const origin = new URL(PAGE).origin;

    // The one message that meets every condition; its markup must arrive as unchanged text. Each
    // post after it breaks one condition: a foreign origin, another window, no source, a message
    // that isn't text, an unregistered channel, and data that isn't an object.
    post({ channel: 'Toaster', message: '<i>已复制</i>' }, origin, own);
    post({ channel: 'Toaster', message: '别的来源' }, 'https://evil.example', own);
    post({ channel: 'Toaster', message: '别的窗口' }, origin, window);
    post({ channel: 'Toaster', message: '无来源' }, origin, null);
    post({ channel: 'Toaster', message: { text: '不是文字' } }, origin, own);
    post({ channel: 'Other', message: '别的频道' }, origin, own);
    post('Toaster:纯文字', origin, own);

    // Comparing the whole call list catches an extra delivery as well as a missing one.
    expect(props.onMessage.mock.calls).toEqual([['<i>已复制</i>']]);
  });
});
