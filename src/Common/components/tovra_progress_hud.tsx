import { overlay } from '../../platform/overlay';
import { TovraProgressHUDType, TovraProgressHUDView } from './tovra_progress_hud_view';

const HUD_KIND = 'tovra_progress_hud';
const MESSAGE_MS = 1500;
const SUCCESS_TEXT = '图片保存成功';

/** Names one shown HUD; a later show makes every earlier token stale. */
export type HudToken = number;

let current: HudToken | null = null;
let lastToken = 0;
const pendingHides = new Set<ReturnType<typeof setTimeout>>();
// The spinners whose loads still run, oldest first. A page's spinner that a
// later one replaced comes back when that one ends, so a load of the page
// below never takes the spinner off a page still waiting.
const waiting: HudToken[] = [];

function remove(): void {
  if (current === null) return;
  overlay.remove(HUD_KIND);
  current = null;
}

function show(type: TovraProgressHUDType, message?: string | null): HudToken {
  remove();
  lastToken += 1;
  current = lastToken;
  overlay.show(HUD_KIND, <TovraProgressHUDView type={type} message={message} />);
  return current;
}

// The delayed hide removes whatever HUD is up when it ends, also one shown in
// between: a newer HUD does not cancel an older delay.
function hideLater(): void {
  const handle = setTimeout(() => {
    pendingHides.delete(handle);
    TovraProgressHUD.dismiss();
  }, MESSAGE_MS);
  pendingHides.add(handle);
}

/**
 * The app's one heads-up display, above every page and above a full-page
 * overlay shown before it. It belongs to no page: it stays when the page that
 * showed it is popped, until a dismiss or the next show. A page that may go
 * away while its spinner is up releases it through `useHudOwner`.
 */
export class TovraProgressHUD {
  static showLoading(): HudToken {
    const token = show(TovraProgressHUDType.loading);
    waiting.push(token);
    return token;
  }

  static showError(message?: string | null): HudToken {
    const token = show(TovraProgressHUDType.error, message);
    hideLater();
    return token;
  }

  static showSuccess(): HudToken {
    const token = show(TovraProgressHUDType.success, SUCCESS_TEXT);
    hideLater();
    return token;
  }

  /** Removes whatever HUD is up, and forgets every spinner waiting under it. */
  static dismiss(): void {
    waiting.length = 0;
    remove();
  }

  /**
   * Ends the spinner or message that `token` showed: removed while it is the
   * one up, and then the latest spinner still waiting comes back.
   */
  static release(token: HudToken): void {
    const at = waiting.indexOf(token);
    if (at >= 0) waiting.splice(at, 1);
    if (current !== token) return;
    remove();
    const resumed = waiting.at(-1);
    if (resumed === undefined) return;
    current = resumed;
    overlay.show(HUD_KIND, <TovraProgressHUDView type={TovraProgressHUDType.loading} />);
  }

  static isShowing(): boolean {
    return current !== null;
  }
}

export function resetProgressHudForTest(): void {
  pendingHides.forEach((handle) => clearTimeout(handle));
  pendingHides.clear();
  TovraProgressHUD.dismiss();
}
