import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import type { ReactElement } from 'react';
import { mockControls } from '../../mock/controls';
import { resetProgressHudForTest } from '../Common/components/tovra_progress_hud';
import { GlobalData } from '../Common/global/global_data';
import { setSimulatedPlatform, type PlatformName } from '../platform/app_info';
import { appleSignSimulation } from '../platform/apple_sign';
import { appNavigator, NavigatorHost } from '../platform/navigator';
import { OverlayHost, resetOverlayForTest } from '../platform/overlay';
import { preferences, resetPreferencesForTest, type PreferenceValue } from '../platform/storage';
import { wechatSimulation } from '../platform/wechat';

// The login pages open their neighbours (bind page, web pages, the login page
// itself) as lazily loaded chunks, which a busy test machine loads slowly.
configure({ asyncUtilTimeout: 5000 });

/** The app's frame around a page pushed over a stand-in home page. */
export function renderPage(page: ReactElement): void {
  render(
    <>
      <NavigatorHost home={<p>首页</p>} />
      <OverlayHost />
    </>,
  );
  act(() => void appNavigator.push(page));
}

interface LoginWorld {
  consent?: boolean;
  platform?: PlatformName | null;
  /** Settings stored before the page opens, such as a login it starts from. */
  stored?: Record<string, PreferenceValue>;
}

/** A fresh start: logged out, no consent unless given, the browser's platform unless another is named. */
export function resetLoginWorld({ consent = false, platform = null, stored = {} }: LoginWorld = {}): void {
  resetPreferencesForTest({ ...(consent ? { [GlobalData.IS_READ_PROTOCOL]: true } : {}), ...stored });
  setSimulatedPlatform(platform);
  wechatSimulation.reset();
  appleSignSimulation.reset();
}

/** Pushes a login page over the stand-in home page on a fresh start. */
export function openLoginPage(page: ReactElement, world?: LoginWorld): void {
  resetLoginWorld(world);
  renderPage(page);
}

/** Types into the field showing the placeholder `hint`. */
export function typeInto(hint: string, text: string): void {
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
}

export const typeCode = (text: string) => typeInto('请输入验证码', text);
export const tapLogin = () => fireEvent.click(screen.getByRole('button', { name: '登录' }));
/** The code link, whichever of its texts (first, again, countdown) it shows. */
export const codeLink = () => screen.getByRole('button', { name: /获取验证码|重新获取|\d+s/ });

export async function cleanUpLoginWorld(): Promise<void> {
  act(() => {
    Toast.clear();
    resetProgressHudForTest();
    resetOverlayForTest();
  });
  setSimulatedPlatform(null);
  // antd-mobile takes a toast down a moment later; the next test must not see it.
  await waitUntil(() => currentToast() === null);
}

/** The message of the HUD on screen, or null. */
export function hudMessage(): string | null {
  return screen.queryByTestId('tovra-progress-hud')?.textContent ?? null;
}

/** The text of the toast on screen, or null. */
export function currentToast(): string | null {
  return document.querySelector('.adm-toast-main')?.textContent ?? null;
}

/**
 * Waits, up to three seconds, until `holds` is true. It polls on timeouts, so
 * it works while a test fakes the interval timers.
 */
export async function waitUntil(holds: () => boolean): Promise<void> {
  for (let waited = 0; waited < 3000 && !holds(); waited += 10) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** Waits for the toast to show `message` (antd-mobile draws it a moment after the call). */
export async function expectToast(message: string): Promise<void> {
  await waitUntil(() => currentToast() === message);
  expect(currentToast()).toBe(message);
}

/** Waits until the shop has received `count` requests to `path`, and its replies have been taken. */
export async function untilRequests(path: string, count: number): Promise<void> {
  await waitUntil(() => requestsTo(path).length >= count);
  expect(requestsTo(path)).toHaveLength(count);
  await settle();
}

export function requestsTo(path: string): Record<string, unknown>[] {
  return mockControls
    .receivedRequests()
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** Waits until the shop has answered every request so far and the app has taken the replies. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

export function storedLogin(): { token: string; userKey: string } {
  return { token: preferences.getString(GlobalData.TOKEN), userKey: preferences.getString(GlobalData.USER_KEY) };
}

export async function waitForRoutes(count: number): Promise<void> {
  await waitFor(() => expect(appNavigator.getRoutes()).toHaveLength(count));
}
