import { Util } from '../../Common/util/util';

/**
 * The body of a send-code request: the phone, the time read once and the
 * signature over both, as the two send-code operations expect it.
 */
export function sendCodeParams(phone: string): { phone: string; timestamp: number; sign: string } {
  const timestamp = Util.currentTimeMillis();
  return { phone, timestamp, sign: Util.generate_MD5(Util.getSignWords(phone, String(timestamp))) };
}
