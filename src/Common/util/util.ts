import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import SparkMD5 from 'spark-md5';
import { decodeJson } from '../../generated/json/base/json_value';
import { LoginVcodeEntity, type UserInfo } from '../../login/model/login_vcode_entity';
import { getPlatformName } from '../../platform/app_info';
import { Log } from '../../platform/log';
import { appNavigator } from '../../platform/navigator';
import { preferences } from '../../platform/storage';
import { GlobalData } from '../global/global_data';

// dayjs spelling of the app's date patterns: "mm" month, "nn" minutes, "hh" the
// 12-hour clock with 0 and 12 both read as 12.
const TIME_NORMAL = 'YYYY年MM月DD日  hh:mm:ss';
const TIME_STYLE_THREE = 'MM-DD HH:mm';
const CLOCK = 'HH:mm';

function fromSeconds(seconds: number | null | undefined): dayjs.Dayjs {
  return dayjs((seconds ?? 0) * 1000);
}

/** Login state, settings-derived values, signing and the date formats. */
export class Util {
  static getToken(): string {
    return preferences.getString(GlobalData.TOKEN);
  }

  /** The login gate of every page: a stored, non-empty token. */
  static getIsLogin(): boolean {
    return Util.getToken().length > 0;
  }

  static getIsReadProtocol(): boolean {
    return preferences.getBool(GlobalData.IS_READ_PROTOCOL);
  }

  /**
   * The profile of the stored login reply. Only for logged-in callers: it
   * throws when no reply (or one without a profile) is stored rather than
   * hand back an empty user.
   */
  static getUserInfo(): UserInfo {
    const reply = LoginVcodeEntity.fromJson(decodeJson(preferences.getString(GlobalData.USER_KEY)));
    const userInfo = reply.data?.userInfo;
    if (!userInfo) throw new TypeError('The stored login reply holds no user_info');
    return userInfo;
  }

  static getUserId(): number | null | undefined {
    return Util.getUserInfo().id;
  }

  /** The `platform` value the server expects: "android", "ios", or "" elsewhere. */
  static getPlatform(): string {
    switch (getPlatformName()) {
      case 'android':
        return GlobalData.Android;
      case 'ios':
        return GlobalData.IOS;
      default:
        return '';
    }
  }

  /**
   * The mini-program version that shares open: 2 (preview) when the app talks
   * to the debug server, else 0 (release). The HTTP client's base URL is always
   * `GlobalData.RELEASE_HOST`; a debug build points it at the debug server.
   */
  static getShareTypeByHost(): number {
    return GlobalData.RELEASE_HOST === GlobalData.DEBUG_HOST ? 2 : 0;
  }

  /** Lower-case hexadecimal MD5 of the text's UTF-8 bytes. */
  static generate_MD5(text: string): string {
    return SparkMD5.hash(text);
  }

  /** The text whose MD5 signs a send-code request; it contains the secret signing word, so never log it. */
  static getSignWords(phone: string, timestamp: string): string {
    return `${phone}:${timestamp}:${GlobalData.SIGN_WORD}`;
  }

  static currentTimeMillis(): number {
    return Math.trunc(Date.now());
  }

  /** Pushes a full-screen page that keeps its state while covered. */
  static push(page: ReactElement): void {
    void appNavigator.push(page);
  }

  /**
   * The relative label of a time (seconds since the epoch) by calendar fields:
   * "今天"/"昨天" with the clock for today and yesterday of the current month,
   * no value for a later day of it, else month-day or year-month-day with the
   * clock.
   */
  static getSpecTime(seconds: number): string | undefined {
    const now = dayjs();
    const date = fromSeconds(seconds);
    Log.v(`now ${now.format()}`, 'getSpecTime');
    Log.v(`date ${date.format()}`, 'getSpecTime');
    if (date.year() >= now.year() && date.month() >= now.month()) {
      const dayDifference = now.date() - date.date();
      if (dayDifference === 0) return `今天${date.format(CLOCK)}`;
      if (dayDifference === 1) return `昨天${date.format(CLOCK)}`;
      if (dayDifference < 0) return undefined;
    }
    if (date.year() >= now.year()) return date.format(`MM-DD  ${CLOCK}`);
    return date.format(`YYYY-MM-DD  ${CLOCK}`);
  }

  /**
   * A time's label and what happened then ("今天10:05接收的"); nothing at all
   * for a missing or zero time, which the server sends for what has not
   * happened yet (a gift still on its way has no time of receipt).
   */
  static getSpecTimeWords(seconds: number | null | undefined, verb: string): string {
    if (!seconds || seconds < 0) return '';
    return `${Util.getSpecTime(seconds) ?? ''}${verb}`;
  }

  /** "2024年03月05日  03:05:09": date and the 12-hour clock, without a morning or afternoon mark. */
  static getTimeNormal(seconds?: number | null): string {
    return fromSeconds(seconds).format(TIME_NORMAL);
  }

  /** "03-05 15:05". */
  static getTimeStyleThree(seconds?: number | null): string {
    return fromSeconds(seconds).format(TIME_STYLE_THREE);
  }
}
