/*
 * Renders the overlay host, changes the shared overlay store from outside React and checks the DOM
 * the host drew. The store lives at module level, so entries would reach the next test without the
 * reset. Store changes run inside `act`, so the host has drawn them before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { OverlayHost, overlay, resetOverlayForTest } from './index';

function kindsOnScreen(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-overlay-kind]')].map((node) => node.getAttribute('data-overlay-kind') ?? '');
}

describe('overlay', () => {
  afterEach(() => act(() => resetOverlayForTest()));

  it('keeps one entry per kind, the latest shown on top', () => {
    const { container } = render(<OverlayHost />);
    act(() => {
      overlay.show('hud', <p>旧</p>);
      overlay.show('default_page', <p>页</p>);
      overlay.show('hud', <p>新</p>);
    });
    // The second hud drops the first and is appended, so it moves from below default_page to above
    // it.
    expect(kindsOnScreen(container)).toEqual(['default_page', 'hud']);
    expect(screen.queryByText('旧')).not.toBeInTheDocument();
    expect(screen.getByText('新')).toBeInTheDocument();
  });

  it('removes only the named kind and reports what is shown', () => {
    const { container } = render(<OverlayHost />);
    act(() => {
      overlay.show('hud', <p>转</p>);
      overlay.show('default_page', <p>页</p>);
    });
    act(() => overlay.remove('hud'));
    expect(overlay.has('hud')).toBe(false);
    expect(overlay.has('default_page')).toBe(true);
    expect(kindsOnScreen(container)).toEqual(['default_page']);
    // Removing a kind that is no longer there returns before publishing.
    act(() => overlay.remove('hud'));
    expect(kindsOnScreen(container)).toEqual(['default_page']);
  });

  it('mounts a replaced entry afresh', () => {
    let mounts = 0;
    function Probe() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <p>探</p>;
    }
    render(<OverlayHost />);
    act(() => overlay.show('hud', <Probe />));
    act(() => overlay.show('hud', <Probe />));
    // React would keep the same component mounted under an unchanged key; the new key of the
    // second show forces the second mount.
    expect(mounts).toBe(2);
    expect(screen.getAllByText('探')).toHaveLength(1);
  });
});
