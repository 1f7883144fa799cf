import { GlobalData } from '../Common/global/global_data';
import { encodeJson } from '../generated/json/base/json_value';
import { Log } from '../platform/log';
import { preferences } from '../platform/storage';
import type { LoginVcodeEntity } from './model/login_vcode_entity';

/** What a login that cannot be stored reports, as any reply the app cannot use. */
export const UNUSABLE_LOGIN_MESSAGE = '未知错误';

function logFailedWrite(error: unknown): void {
  Log.w('storing the login failed');
  Log.w(error);
}

/**
 * Stores a login reply: the token, then the whole reply as the record writes
 * itself. A reply without a token or without a user is no login: nothing is
 * stored and false comes back, so the caller neither navigates nor counts the
 * user as logged in.
 */
export function storeLogin(reply: LoginVcodeEntity): boolean {
  const token = reply.data?.token;
  if (!token || !reply.data?.userInfo) {
    Log.w('a login reply without a token or a user was not stored');
    return false;
  }
  // Both are readable at once, before the next page asks for them; the disk writes follow.
  const writes = [preferences.setString(GlobalData.TOKEN, token), preferences.setString(GlobalData.USER_KEY, encodeJson(reply.toJson()))];
  void Promise.all(writes).catch(logFailedWrite);
  return true;
}
