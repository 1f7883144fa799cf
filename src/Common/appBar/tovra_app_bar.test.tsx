import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost, appNavigator } from '../../platform/navigator';
import { TovraAppBar } from './tovra_app_bar';

describe('TovraAppBar', () => {
  it('shows no back button on the first route and pops a pushed page', async () => {
    render(<NavigatorHost home={<TovraAppBar title="首页" />} />);
    expect(screen.getByRole('heading', { name: '首页' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();

    act(() => void appNavigator.push(<TovraAppBar title="绑定手机号" />));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByRole('heading', { name: '绑定手机号' })).not.toBeInTheDocument();
    expect(appNavigator.canPop()).toBe(false);
  });

  it('keeps the back button of a page that a newer page covers', () => {
    render(<NavigatorHost home={<p>首页</p>} />);
    act(() => void appNavigator.push(<TovraAppBar title="第二页" />));
    act(() => void appNavigator.push(<TovraAppBar title="第三页" />));
    expect(screen.getAllByRole('button', { name: '返回', hidden: true })).toHaveLength(2);
  });

  it('shows an empty bar without a title and no back button outside the navigator', () => {
    render(<TovraAppBar />);
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
