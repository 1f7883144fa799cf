import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { startHomeFirstScreen } from './Home/services/home_services';
import { MyApp } from './main/my_app';
import { openPage, preloadPage } from './main/open_page';
import { startApp } from './main/start_app';
import { getPlatformName } from './platform/app_info';
import { Log } from './platform/log';
import { preferences } from './platform/storage';
import { systemUi } from './platform/system_ui';

// A static condition, so a release build drops the stand-in's controls altogether.
const startStandInServer =
  import.meta.env.VITE_MOCK === 'on'
    ? async () => {
        await (await import('../mock/http/browser_controls')).connectStandIn();
        // For the console and the end-to-end flows: any page opened by name, as a page of the app opens it.
        window.tovraOpenPage = openPage;
      }
    : undefined;

startApp({
  startStandInServer,
  initLog: () => Log.init({ tag: 'ToVra', debug: false, maxLen: 256 }),
  // The first tab's chunk (preloaded with the entry) is in before the first
  // render, so the first drawing holds the tab rather than a fallback whose
  // reveal is held back; the steps after this one do not wait for it. A failed
  // fetch is the tab's own to show when it draws.
  renderRoot: () =>
    void preloadPage('GoodsHome')
      .catch(() => undefined)
      .then(() => {
        const root = createRoot(document.getElementById('root')!);
        // Drawn as interruptible work, so the home index's reply, which
        // arrives while the first screen is being built, is read in between
        // and the grid's first page is asked for without waiting on it.
        startTransition(() => root.render(<MyApp />));
      }),
  isAndroid: () => getPlatformName() === 'android',
  setTransparentStatusBar: () => systemUi.setTransparentStatusBar(),
  openPreferences: () => preferences.open(),
  startFirstScreen: startHomeFirstScreen,
}).catch((error: unknown) => Log.e(error, 'start-up'));
