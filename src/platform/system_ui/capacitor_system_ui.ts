import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { Log } from '../log';
import type { SystemUi } from './system_ui_platform';

async function attempt(what: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // Newer Android versions refuse some of these (the bar is always edge to edge there).
    Log.w(error, what);
  }
}

export const capacitorSystemUi: SystemUi = {
  setTransparentStatusBar: () =>
    attempt('status bar overlay', async () => {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    }),
  // The plugin names the style after the background: Light means dark icons.
  setDarkStatusBarIcons: () => attempt('status bar style', () => StatusBar.setStyle({ style: Style.Light })),
  pinTextScale: () => attempt('text zoom', () => TextZoom.set({ value: 1 })),
};
