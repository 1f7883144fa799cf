/*
 * Renders the consent line inside the app and checks that the picture, the stored flag and the
 * callback agree after each tap, and that the two links open their agreements. Both cases start
 * from one helper, which seeds the stored preference and the prop with the same value and hands
 * back the callback's mock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GlobalData } from '../../Common/global/global_data';
import checkCirclePicture from '../../images/check_circle.svg';
import uncheckCirclePicture from '../../images/uncheck_circle.svg';
import { appNavigator } from '../../platform/navigator';
import { preferences } from '../../platform/storage';
import { renderApp } from '../../testing';
import { AgreeLineViewView } from './agree_line_view';

function renderLine(isRead: boolean) {
  const onCheck = vi.fn();
  // The line takes its first state from the prop and does not read the store, so both must be
  // given the same value to start in step.
  renderApp({ home: <AgreeLineViewView isRead={isRead} onCheck={onCheck} />, preferences: { [GlobalData.IS_READ_PROTOCOL]: isRead } });
  return onCheck;
}

// eslint-disable-next-line testing-library/no-node-access -- the picture is decorative (alt=""); its file is what the case checks
const checkImage = () => screen.getByRole('checkbox').querySelector('img')?.getAttribute('src');

describe('AgreeLineViewView', () => {
  it.each([true, false])('starts from the stored flag %s and flips image and stored value together', (isRead) => {
    const onCheck = renderLine(isRead);
    const imageOf = (flag: boolean) => (flag ? checkCirclePicture : uncheckCirclePicture);
    expect(checkImage()).toBe(imageOf(isRead));

    fireEvent.click(screen.getByRole('checkbox'));
    expect(checkImage()).toBe(imageOf(!isRead));
    // Read straight after the click with no wait, so the new value must be visible before the
    // write's promise is awaited.
    expect(preferences.getBool(GlobalData.IS_READ_PROTOCOL)).toBe(!isRead);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(preferences.getBool(GlobalData.IS_READ_PROTOCOL)).toBe(isRead);
    // Two taps must give two calls with the new value each time: from true, first false and then
    // true.
    expect(onCheck.mock.calls).toEqual([[!isRead], [isRead]]);
  });

  it('leaves the consent alone when the texts are tapped, and opens the two agreements', async () => {
    renderLine(false);
    // The text lies outside the checkbox button, so a tap on it must not give consent.
    fireEvent.click(screen.getByText('我已阅读并同意'));
    expect(preferences.getBool(GlobalData.IS_READ_PROTOCOL)).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: '《用户协议》' }));
    expect(await screen.findByRole('heading', { name: '用户协议' })).toBeInTheDocument();
    expect(await screen.findByTitle('用户协议')).toHaveAttribute('src', GlobalData.USER_PROTOCL);
    // Back to the line, so that the second link can be tapped.
    act(() => appNavigator.pop());

    fireEvent.click(screen.getByRole('button', { name: '《隐私协议》' }));
    expect(await screen.findByRole('heading', { name: '隐私政策' })).toBeInTheDocument();
    expect(await screen.findByTitle('隐私政策')).toHaveAttribute('src', GlobalData.USER_YINSI);
  });
});
