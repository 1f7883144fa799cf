import type { ReactElement } from 'react';
import SparkMD5 from 'spark-md5';
import { decodeJson } from '../../generated/json/base/json_value';
import { LoginVcodeEntity, type UserInfo } from '../../login/model/login_vcode_entity';
import { getPlatformName } from '../../platform/app_info';
import { Log } from '../../platform/log';
import { appNavigator } from '../../platform/navigator';
import { preferences } from '../../platform/storage';
import { GlobalData } from '../global/global_data';

// The date formats are written from the local calendar fields by hand: three
// fixed patterns do not need a date library on the first screen.
interface LocalFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function fieldsOf(date: Date): LocalFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
  };
}

function fromSeconds(seconds: number | null | undefined): LocalFields {
  return fieldsOf(new Date((seconds ?? 0) * 1000));
}

const two = (value: number) => String(value).padStart(2, '0');
const clockOf = (at: LocalFields) => `${two(at.hours)}:${two(at.minutes)}`;
const monthDayOf = (at: LocalFields) => `${two(at.month)}-${two(at.day)}`;
const localText = (at: LocalFields) => `${at.year}-${monthDayOf(at)}T${clockOf(at)}:${two(at.seconds)}`;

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
    const now = fieldsOf(new Date());
    const date = fromSeconds(seconds);
    Log.v(`now ${localText(now)}`, 'getSpecTime');
    Log.v(`date ${localText(date)}`, 'getSpecTime');
    if (date.year >= now.year && date.month >= now.month) {
      const dayDifference = now.day - date.day;
      if (dayDifference === 0) return `今天${clockOf(date)}`;
      if (dayDifference === 1) return `昨天${clockOf(date)}`;
      if (dayDifference < 0) return undefined;
    }
    if (date.year >= now.year) return `${monthDayOf(date)}  ${clockOf(date)}`;
    return `${date.year}-${monthDayOf(date)}  ${clockOf(date)}`;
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
    // The 12-hour clock reads 12 for both 0 and 12.
    const at = fromSeconds(seconds);
    return `${at.year}年${two(at.month)}月${two(at.day)}日  ${two(at.hours % 12 || 12)}:${two(at.minutes)}:${two(at.seconds)}`;
  }

  /** "03-05 15:05". */
  static getTimeStyleThree(seconds?: number | null): string {
    const at = fromSeconds(seconds);
    return `${monthDayOf(at)} ${clockOf(at)}`;
  }
}
