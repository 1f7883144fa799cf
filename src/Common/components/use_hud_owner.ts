import { useEffect, useMemo, useRef } from 'react';
import { TovraProgressHUD, type HudToken } from './tovra_progress_hud';

export interface HudOwner {
  /** Shows the spinner on behalf of this page. */
  showLoading(): void;
  /** Removes whatever HUD is up, as `TovraProgressHUD.dismiss`. */
  dismiss(): void;
  /**
   * Removes this page's spinner while it is still the HUD on screen: a reply
   * leaves alone the spinner of another page's load, and a message shown since.
   */
  release(): void;
}

/**
 * A page's hold on the loading HUD: when the page is disposed while its own
 * spinner is still up, the spinner goes with it, so a page that went away never
 * leaves a layer that swallows every touch. A message box, or a HUD some other
 * page showed since, is left alone.
 */
export function useHudOwner(): HudOwner {
  const token = useRef<HudToken | null>(null);
  useEffect(
    () => () => {
      if (token.current !== null) TovraProgressHUD.release(token.current);
      token.current = null;
    },
    [],
  );
  return useMemo(
    () => ({
      showLoading: () => {
        token.current = TovraProgressHUD.showLoading();
      },
      dismiss: () => TovraProgressHUD.dismiss(),
      release: () => {
        if (token.current !== null) TovraProgressHUD.release(token.current);
        token.current = null;
      },
    }),
    [],
  );
}
