/*
 * Renders the article page and checks which addresses get a frame and which window messages are
 * shown as text. The messages are dispatched by hand on the test's own window, so their origin and
 * source can be set freely.
 */
import { act, screen } from '@testing-library/react';
import { renderPage, settle } from '../testing';
import { TovraTopicBrandLink } from './tovra_topic_brand_link';

const ARTICLE = 'https://www.tovra.example/topics/spring.html';

/**
 * A null frame gives a message without a source window; the default origin is the article's own,
 * so a case can make just one of the two wrong.
 */
function post(frame: HTMLIFrameElement | null, message: string, origin = new URL(ARTICLE).origin) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { channel: 'Toaster', message }, origin, source: frame?.contentWindow ?? null }),
    );
  });
}

describe('TovraTopicBrandLink', () => {
  it('opens an https article in a sandboxed frame and shows its Toaster messages as bounded text', async () => {
    renderPage(<TovraTopicBrandLink title="" url={ARTICLE} />);
    const frame = await screen.findByTitle<HTMLIFrameElement>('文章');
    expect(frame).toHaveAttribute('src', ARTICLE);
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');

    // The message is 210 characters long, 10 for the marked-up start and 200 repeated, so the
    // length of 120 below proves it was cut.
    post(frame, `<b>已收藏</b>${'好'.repeat(200)}`);
    const toast = await screen.findByText(/已收藏/);
    expect(toast.textContent).toHaveLength(120);
    // eslint-disable-next-line testing-library/no-node-access -- the case is that no markup is drawn from the server's text
    expect(toast.querySelector('b')).toBeNull();
  });

  it('hears no other window and no other origin', async () => {
    renderPage(<TovraTopicBrandLink title="" url={ARTICLE} />);
    const frame = await screen.findByTitle<HTMLIFrameElement>('文章');
    post(null, '来自别处');
    post(frame, '换了来源', 'https://evil.example');
    // Without this wait the absence checks could pass before a toast had time to appear.
    await settle();
    expect(screen.queryByText('来自别处')).not.toBeInTheDocument();
    expect(screen.queryByText('换了来源')).not.toBeInTheDocument();
  });

  it.each(['javascript:alert(1)', 'http://www.tovra.example/a.html', 'intent://scan/#Intent;end', ''])(
    'opens nothing for %j',
    async (url) => {
      renderPage(<TovraTopicBrandLink title="" url={url} />);
      await settle();
      expect(screen.queryByTitle('文章')).not.toBeInTheDocument();
    },
  );
});
