import { useEffect, useMemo, useRef } from 'react';
import { TovraProgressHUD, type HudToken } from './tovra_progress_hud';

export interface HudOwner {
  /** Shows the spinner on behalf of this page, for one load. */
  showLoading(): HudToken;
  /** Removes whatever HUD is up, as `TovraProgressHUD.dismiss`. */
  dismiss(): void;
  /**
   * Ends the spinner of one load: a reply leaves alone the spinner of another
   * page's load, and a message shown since.
   */
  release(token: HudToken): void;
}

/**
 * A page's hold on the loading HUD: when the page is disposed while one of its
 * spinners is still up, the spinner goes with it, so a page that went away never
 * leaves a layer that swallows every touch. A message box, or a HUD some other
 * page showed since, is left alone.
 */
export function useHudOwner(): HudOwner {
  const tokens = useRef(new Set<HudToken>());
  useEffect(() => {
    const shown = tokens.current;
    return () => {
      shown.forEach((token) => TovraProgressHUD.release(token));
      shown.clear();
    };
  }, []);
  return useMemo(
    () => ({
      showLoading: () => {
        const token = TovraProgressHUD.showLoading();
        tokens.current.add(token);
        return token;
      },
      dismiss: () => TovraProgressHUD.dismiss(),
      release: (token) => {
        tokens.current.delete(token);
        TovraProgressHUD.release(token);
      },
    }),
    [],
  );
}
