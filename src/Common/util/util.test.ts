/*
 * Checks the values Util derives from stored preferences, the platform name, build-time settings
 * and the clock. A case first puts the state it needs in place, through the preference seed, the
 * simulated platform or a fake clock, then calls the static methods directly. That state is shared
 * by the whole module, so it is put back after each case; the share-type case undoes its own
 * environment stubs. The expected date texts are Shanghai times while Util formats in the local
 * zone, so the tests have to run with Asia/Shanghai as the time zone.
 */
import { LoginVcodeEntity } from '../../login/model/login_vcode_entity';
import { setSimulatedPlatform } from '../../platform/app_info';
import { resetPreferencesForTest } from '../../platform/storage';
import { encodeJson } from '../../generated/json/base/json_value';
import { GlobalData } from '../global/global_data';
import { Util } from './util';

/** Seconds since the epoch of a wall-clock time in Shanghai (UTC+8, no daylight saving). */
function shanghai(text: string): number {
  // The explicit offset makes the result independent of the machine's zone: 15:05:09 here is
  // 07:05:09 UTC. Date.parse returns milliseconds and the Util methods take seconds, hence the
  // division.
  return Date.parse(`${text}+08:00`) / 1000;
}

// Runs after a failed case too, so a frozen clock or a stored token cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  setSimulatedPlatform(null);
  resetPreferencesForTest();
});

describe('login state', () => {
  it.each([
    ['no token', {}, true, false],
    ['an empty token', { token: '' }, true, false],
    ['a token, store still opening', { token: 'abc' }, false, false],
    ['a token', { token: 'abc' }, true, true],
  ])('with %s getIsLogin is %s', (_name, values, opened, expected) => {
    // The third row seeds a token and still expects false: until the store has opened, the user
    // counts as logged out.
    resetPreferencesForTest(values, { opened });
    expect(Util.getIsLogin()).toBe(expected);
  });

  it('reads the consent flag, false when unset', () => {
    expect(Util.getIsReadProtocol()).toBe(false);
    resetPreferencesForTest({ [GlobalData.IS_READ_PROTOCOL]: true });
    expect(Util.getIsReadProtocol()).toBe(true);
  });

  it('reads the profile back from the stored login reply', () => {
    const reply = LoginVcodeEntity.fromJson({
      errno: 0,
      errmsg: '',
      data: { is_new: false, token: 'tk', user_info: { id: 42, name: '小明', mobile: '13800138000', fee: 12.5 } },
    });
    // USER_KEY holds the whole login reply as JSON text, not just the profile, because getUserInfo
    // decodes it and then steps into data.userInfo.
    resetPreferencesForTest({ [GlobalData.TOKEN]: 'tk', [GlobalData.USER_KEY]: encodeJson(reply.toJson()) });
    expect(Util.getUserInfo()).toMatchObject({ id: 42, name: '小明', mobile: '13800138000', fee: 12.5 });
    expect(Util.getUserId()).toBe(42);
  });

  it.each([
    ['nothing is stored', {}],
    ['the reply has no profile', { [GlobalData.USER_KEY]: '{"data":{"is_new":null,"token":"tk"},"errmsg":null,"errno":0}' }],
  ])('getUserInfo throws when %s', (_name, values) => {
    resetPreferencesForTest(values);
    // No error type is asked for, so a failure while decoding would count as well as the TypeError
    // for a missing profile. getUserId reads through getUserInfo and fails with it.
    expect(() => Util.getUserInfo()).toThrow();
  });
});

describe('platform and share type', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', ''],
  ] as const)('getPlatform on %s is %j', (platform, expected) => {
    setSimulatedPlatform(platform);
    expect(Util.getPlatform()).toBe(expected);
  });

  it('shares release cards against the release host', () => {
    expect(Util.getShareTypeByHost()).toBe(0);
  });

  it('shares preview cards when the build talks to the debug server', async () => {
    // Giving both variables the same address makes RELEASE_HOST equal DEBUG_HOST, the comparison
    // that yields 2.
    vi.stubEnv('VITE_API_BASE', 'https://api-dev.tovra.example/');
    vi.stubEnv('VITE_DEBUG_HOST', 'https://api-dev.tovra.example/');
    // Modules already loaded keep the hosts they were evaluated with. Clearing the registry makes
    // the import below evaluate them again under the stubs, while the Util imported at the top
    // stays on the old values.
    vi.resetModules();
    const fresh = await import('./util');
    expect(fresh.Util.getShareTypeByHost()).toBe(2);
    vi.unstubAllEnvs();
    // Drops the modules evaluated under the stubs, so that a later dynamic import does not receive
    // them.
    vi.resetModules();
  });
});

describe('signing', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['悦笺礼物', 'd6d00640e94e8508abbda74f23c4fc3b'],
  ])('generate_MD5 of %j is the hex MD5 of its UTF-8 bytes', (text, digest) => {
    expect(Util.generate_MD5(text)).toBe(digest);
  });

  it('signs phone, time stamp and signing word joined by ":"', () => {
    // With the clock frozen, the time stamp and therefore the digest further down are fixed
    // values.
    vi.useFakeTimers({ now: 1700000000123 });
    const timestamp = Util.currentTimeMillis();
    expect(timestamp).toBe(1700000000123);
    const words = Util.getSignWords('13800138000', String(timestamp));
    expect(words).toBe(`13800138000:1700000000123:${GlobalData.SIGN_WORD}`);
    // The development signing word of the test build.
    expect(GlobalData.SIGN_WORD).toBe('tovrak');
    // This digest depends on the signing word, so the word is checked first: a build with another
    // one stops at that check instead of at an unexplained hash.
    expect(Util.generate_MD5(words)).toBe('79fdfed680d026bac9344045754bcc4a');
  });
});

describe('date formats (Asia/Shanghai)', () => {
  it.each([
    ['afternoon on the 12-hour clock', '2024-03-05T15:05:09', '2024年03月05日  03:05:09'],
    ['midnight reads 12', '2024-03-05T00:00:00', '2024年03月05日  12:00:00'],
    ['noon reads 12', '2024-12-31T12:30:01', '2024年12月31日  12:30:01'],
  ])('getTimeNormal: %s', (_name, at, expected) => {
    expect(Util.getTimeNormal(shanghai(at))).toBe(expected);
  });

  it('getTimeStyleThree writes month-day and the 24-hour clock', () => {
    expect(Util.getTimeStyleThree(shanghai('2024-03-05T15:05:09'))).toBe('03-05 15:05');
  });

  it('takes a missing time as the epoch in local time', () => {
    // A missing time becomes 0 seconds, which is midnight UTC on 1 January 1970 and 08:00 in
    // Shanghai.
    expect(Util.getTimeNormal()).toBe('1970年01月01日  08:00:00');
    expect(Util.getTimeStyleThree(null)).toBe('01-01 08:00');
  });

  // The rows trace the calendar-field arithmetic. Seen on the 15th, the 14th gives 1 (昨天), the
  // 16th gives -1 (no value) and the 10th gives 5, which falls through to month-day. On 1 March,
  // 29 February was yesterday, but its month is lower, so the relative labels are skipped.
  it.each([
    ['earlier today', '2024-03-15T10:00:00', '2024-03-15T08:30:00', '今天08:30'],
    ['yesterday in the same month', '2024-03-15T10:00:00', '2024-03-14T23:59:00', '昨天23:59'],
    ['a later day of this month', '2024-03-15T10:00:00', '2024-03-16T09:00:00', undefined],
    ['days back in this month', '2024-03-15T10:00:00', '2024-03-10T07:05:00', '03-10  07:05'],
    ['the last day of last month, seen on the first', '2024-03-01T10:00:00', '2024-02-29T21:00:00', '02-29  21:00'],
    ['an earlier year', '2024-03-15T10:00:00', '2023-12-31T21:00:00', '2023-12-31  21:00'],
    ["new year's eve, seen on new year's day", '2024-01-01T09:00:00', '2023-12-31T20:00:00', '2023-12-31  20:00'],
  ])('getSpecTime: %s', (_name, now, at, expected) => {
    // getSpecTime reads the current time itself, so the clock is set first; fake timers take
    // milliseconds, hence the factor 1000.
    vi.useFakeTimers({ now: shanghai(now) * 1000 });
    expect(Util.getSpecTime(shanghai(at))).toBe(expected);
  });
});
