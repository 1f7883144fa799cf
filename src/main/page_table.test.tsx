import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyPage } from './page_table';

describe('lazyPage', () => {
  const Goods = ({ name }: { name: string }) => <p>{name}</p>;

  it('draws a preloaded page in its first commit, with no fallback in between', async () => {
    const Page = lazyPage(() => Promise.resolve(Goods));
    await Page.preload?.();
    render(
      <Suspense fallback={<p>等待</p>}>
        <Page name="龙井" />
      </Suspense>,
    );
    expect(screen.getByText('龙井')).toBeInTheDocument();
    expect(screen.queryByText('等待')).not.toBeInTheDocument();
  });

  it('fetches its chunk once, whether preloaded or drawn first', async () => {
    const load = vi.fn(() => Promise.resolve(Goods));
    const Page = lazyPage(load);
    render(
      <Suspense fallback={<p>等待</p>}>
        <Page name="桃酥" />
      </Suspense>,
    );
    expect(screen.getByText('等待')).toBeInTheDocument();
    await Page.preload?.();
    expect(await screen.findByText('桃酥')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
