import { Log } from '../../platform/log';
import { connectivity } from '../../platform/network';

export const NO_NETWORK_MESSAGE = '网络异常，请稍后重试！';

/**
 * The connectivity check before every request. A check that fails itself
 * lets the request go ahead: the request then reports its own outcome, so the
 * caller is never left waiting.
 */
export async function hasNetwork(): Promise<boolean> {
  try {
    return await connectivity.hasNetwork();
  } catch (error) {
    Log.w('connectivity check failed');
    Log.w(error);
    return true;
  }
}

/** Calls an optional error callback; a failure inside it only writes a console line. */
export function reportError(errorCallBack: ((message: string) => void) | undefined, message: string): void {
  try {
    errorCallBack?.(message);
  } catch (error) {
    Log.w('error callback failed');
    Log.w(error);
  }
}
