import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppNavigator } from './app_navigator';
import { appNavigator, NavigatorHost, usePageActive } from './index';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const active = usePageActive();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count} {active ? 'active' : 'inactive'}
    </button>
  );
}

function routeOf(text: RegExp): HTMLElement {
  return screen.getByText(text).closest('[data-route-kind]') as HTMLElement;
}

function open<T>(run: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = run();
  });
  return result;
}

describe('NavigatorHost and appNavigator', () => {
  beforeEach(() => {
    render(<NavigatorHost home={<Counter name="home" />} />);
  });

  it('resolves a push with the value its page pops with, keeping the covered page mounted with its state', async () => {
    fireEvent.click(screen.getByText(/home/));
    const result = open(() => appNavigator.push<string>(<Counter name="detail" />));

    expect(screen.getByText('home 1 inactive')).toBeInTheDocument();
    expect(routeOf(/home/)).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('detail 0 active')).toBeInTheDocument();
    expect(appNavigator.canPop()).toBe(true);

    act(() => appNavigator.pop('chosen address'));
    await expect(result).resolves.toBe('chosen address');
    expect(screen.getByText('home 1 active')).toBeInTheDocument();
    expect(routeOf(/home/)).not.toHaveAttribute('aria-hidden');
    expect(screen.queryByText(/detail/)).not.toBeInTheDocument();
  });

  it('never pops the root page', () => {
    act(() => appNavigator.pop('ignored'));
    expect(screen.getByText('home 0 active')).toBeInTheDocument();
    expect(appNavigator.canPop()).toBe(false);
  });

  it('shows a dialog over a visible page and resolves with the value it closes with', async () => {
    const result = open(() =>
      appNavigator.showModal<number>((close) => <button type="button" onClick={() => close(2)}>确定</button>, {
        kind: 'dialog',
      }),
    );
    expect(screen.getByRole('dialog')).toHaveTextContent('确定');
    expect(routeOf(/home/)).not.toHaveAttribute('aria-hidden');
    expect(screen.getByText('home 0 inactive')).toBeInTheDocument();

    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBe(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    [true, 'closes'],
    [false, 'keeps'],
  ])('a backdrop tap with dismissible %s %s the sheet', async (dismissible) => {
    const result = open(() => appNavigator.showModal(() => <p>分享</p>, { kind: 'sheet', dismissible }));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('分享') === null).toBe(dismissible);
    if (dismissible) await expect(result).resolves.toBeUndefined();
  });

  it('replaceAll drops every route, ending their pushes, and starts again from one page', async () => {
    const detail = open(() => appNavigator.push(<Counter name="detail" />));
    const sheet = open(() => appNavigator.showModal(() => <p>sheet</p>, { kind: 'sheet' }));

    act(() => appNavigator.replaceAll(<Counter name="tabs" />));
    await expect(detail).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText(/home|detail|sheet/)).not.toBeInTheDocument();
    expect(screen.getByText('tabs 0 active')).toBeInTheDocument();
    expect(appNavigator.canPop()).toBe(false);
  });

  it('replace puts a page in place of the top one, and back leads to the page under both', async () => {
    const checkout = open(() => appNavigator.push(<Counter name="checkout" />));
    act(() => void appNavigator.replace(<Counter name="send" />));
    await expect(checkout).resolves.toBeUndefined();
    expect(screen.queryByText(/checkout/)).not.toBeInTheDocument();

    act(() => appNavigator.back());
    expect(screen.getByText('home 0 active')).toBeInTheDocument();
  });

  it('a covered dialog can still close itself', async () => {
    let closeDialog: (value?: string) => void = () => {};
    const dialog = open(() =>
      appNavigator.showModal<string>(
        (close) => {
          closeDialog = close;
          return <p>dialog</p>;
        },
        { kind: 'dialog' },
      ),
    );
    void open(() => appNavigator.push(<Counter name="login" />));
    act(() => closeDialog('done'));
    await expect(dialog).resolves.toBe('done');
    expect(screen.getByText('login 0 active')).toBeInTheDocument();
  });
});

describe('AppNavigator.back', () => {
  it('closes the top modal first, then pops pages, then leaves the app at the root', () => {
    const exit = vi.fn(() => Promise.resolve());
    const navigator = new AppNavigator(exit);
    navigator.mount('home');
    void navigator.push('detail');
    void navigator.showModal(() => 'sheet', { kind: 'sheet' });
    const kinds = () => navigator.getRoutes().map((route) => route.element);

    navigator.back();
    expect(kinds()).toEqual(['home', 'detail']);
    navigator.back();
    expect(kinds()).toEqual(['home']);
    expect(exit).not.toHaveBeenCalled();
    navigator.back();
    expect(kinds()).toEqual(['home']);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
