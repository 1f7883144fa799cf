/*
 * Renders TabBarView with a three-tab controller and moves the controller by hand, checking which
 * pages get built and whether a page's own state survives while another tab is selected.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { TabBarView } from './tab_bar_view';
import { TabController } from './tab_controller';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

describe('TabBarView', () => {
  it('builds a page when its tab is first reached and keeps it alive', async () => {
    const controller = new TabController({ length: 3 });
    const built: number[] = [];
    render(
      <TabBarView
        controller={controller}
        page={(index) => {
          built.push(index);
          return <Counter name={`页${index}`} />;
        }}
      />,
    );
    expect(screen.getByText('页0 0')).toBeInTheDocument();
    expect(screen.queryByText(/页2/)).not.toBeInTheDocument();

    await userEvent.click(screen.getByText('页0 0'));
    act(() => controller.setIndex(2));
    act(() => controller.setIndex(0));
    expect(screen.getByText('页0 1')).toBeInTheDocument();
    expect(screen.getByText('页2 0')).toBeInTheDocument();
    // The page callback runs again for built pages on later renders, so indexes repeat and only
    // the distinct ones count. setIndex jumps the value from 0 to 2, so tab 1 is not reached.
    expect(new Set(built)).toEqual(new Set([0, 2]));
  });
});
