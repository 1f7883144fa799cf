import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { GlobalData } from '../Common/global/global_data';
import { setSimulatedPlatform, type PlatformName } from '../platform/app_info';
import { appleSignSimulation } from '../platform/apple_sign';
import { appNavigator } from '../platform/navigator';
import { preferences, type PreferenceValue } from '../platform/storage';
import { wechatSimulation } from '../platform/wechat';
import { answeredCount, currentToast, renderPage, requestsTo, settle, waitUntil } from '../testing';

interface LoginWorld {
  consent?: boolean;
  platform?: PlatformName | null;
  /** Settings stored before the page opens, such as a login it starts from. */
  stored?: Record<string, PreferenceValue>;
}

/**
 * Pushes a login page over the stand-in home page on a fresh start: logged
 * out, no consent unless given, the browser's platform unless another is named.
 */
export function openLoginPage(page: ReactElement, { consent = false, platform = null, stored = {} }: LoginWorld = {}): void {
  setSimulatedPlatform(platform);
  wechatSimulation.reset();
  appleSignSimulation.reset();
  renderPage(page, { preferences: { ...(consent ? { [GlobalData.IS_READ_PROTOCOL]: true } : {}), ...stored } });
}

/** Types into the field showing the placeholder `hint`. */
export function typeInto(hint: string, text: string): void {
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
}

export const typeCode = (text: string) => typeInto('请输入验证码', text);
export const tapLogin = () => fireEvent.click(screen.getByRole('button', { name: '登录' }));
/** The code link, whichever of its texts (first, again, countdown) it shows. */
export const codeLink = () => screen.getByRole('button', { name: /获取验证码|重新获取|\d+s/ });

/** Waits for the toast to show `message` (antd-mobile draws it a moment after the call). */
export async function expectToast(message: string): Promise<void> {
  await waitUntil(() => currentToast() === message);
  expect(currentToast()).toBe(message);
}

/** Waits until the shop has received `count` requests to `path`, and its replies have been taken. */
export async function untilRequests(path: string, count: number): Promise<void> {
  await waitUntil(() => answeredCount(path) >= count);
  expect(requestsTo(path)).toHaveLength(count);
  // The replies have gone out; the app takes them within a few ticks.
  await settle();
}

export function storedLogin(): { token: string; userKey: string } {
  return { token: preferences.getString(GlobalData.TOKEN), userKey: preferences.getString(GlobalData.USER_KEY) };
}

export async function waitForRoutes(count: number): Promise<void> {
  await waitFor(() => expect(appNavigator.getRoutes()).toHaveLength(count));
}
