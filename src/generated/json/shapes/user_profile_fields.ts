import type { RecordBase } from './record_base';

// A user's profile as "api/v2/user/info" sends it, as the home index lists
// its users and as the login replies carry the signed-in user. They agree on
// the keys but not on money: the profile reads fee as a decimal, the home
// index as a whole number, and the strict login reply takes both fee and libi
// as any number. The kinds are words of both the lenient and the strict rule
// sets, so one table serves generated and hand-written profiles.

export function withUserProfileFields<B extends RecordBase>(base: B) {
  abstract class UserProfileFields extends base {
    id: number | null = null;
    name: string | null = null;
    avatar: string | null = null;
    gender: number | null = null;
    mobile: string | null = null;
    weixinOpenid: string | null = null;
    vipCard: string | null = null;
    vipLevel: number | null = null;
    fee: number | null = null;
    libi: number | null = null;
    registerTime: number | null = null;
    channel: string | null = null;
  }
  return UserProfileFields;
}

type MoneyKind = 'int' | 'double';

export function userProfileFieldSpecs<F extends MoneyKind, L extends MoneyKind = 'int'>(kinds: { fee: F; libi?: L }) {
  return [
    ['id', 'int'],
    ['name', 'String'],
    ['avatar', 'String'],
    ['gender', 'int'],
    ['mobile', 'String'],
    ['weixin_openid', 'String'],
    ['vip_card', 'String'],
    ['vip_level', 'int'],
    ['fee', kinds.fee],
    ['libi', kinds.libi ?? ('int' as L)],
    ['register_time', 'int'],
    ['channel', 'String'],
  ] as const;
}
