import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { appNavigator, NavigatorHost } from '../platform/navigator';
import { OverlayHost } from '../platform/overlay';
import { resetPreferencesForTest, type PreferenceValue } from '../platform/storage';

export interface AppWorld {
  /** The preferences the app starts with (token, consent, stored login); none unless given. */
  preferences?: Record<string, PreferenceValue>;
  /** The root page under everything a test opens; a bare stand-in page unless given. */
  home?: ReactNode;
}

/** The app's frame: the navigator with `home` at its root and the overlay host above it. */
export function renderApp({ preferences = {}, home = <p>首页</p> }: AppWorld = {}): RenderResult {
  resetPreferencesForTest(preferences);
  return render(
    <>
      <NavigatorHost home={home} />
      <OverlayHost />
    </>,
  );
}

export interface PageWorld extends Omit<AppWorld, 'home'> {
  /** The page comes as a full-screen dialog, as its opener shows it. */
  fullscreenDialog?: boolean;
}

/** The app's frame with `page` pushed over the stand-in home page, as a page opened from it would be. */
export function renderPage(page: ReactElement, { fullscreenDialog = false, ...world }: PageWorld = {}): RenderResult {
  const view = renderApp(world);
  act(() => void appNavigator.push(page, { fullscreenDialog }));
  return view;
}
