import type { RecordBase } from './record_base';

// A user's profile as "api/v2/user/info" sends it and as the home index lists
// its users. The two agree on the keys but not on fee: the profile reads it
// as a decimal, the home index as a whole number.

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

export function userProfileFieldSpecs<F extends 'int' | 'double'>(kinds: { fee: F }) {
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
    ['libi', 'int'],
    ['register_time', 'int'],
    ['channel', 'String'],
  ] as const;
}
