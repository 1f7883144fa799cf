import { strictRecord } from '../../generated/json/base/json_strict_fields';
import type { JsonMap } from '../../generated/json/base/json_value';

export class UserInfo {
  id: number | null = null;
  nickName: string | null = null;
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
  lastLoginTime: number | null = null;
  channel: string | null = null;

  static fromJson(json: unknown): UserInfo {
    return userInfoFields.read(json);
  }

  toJson(): JsonMap {
    return userInfoFields.write(this);
  }
}

const userInfoFields = strictRecord(UserInfo, [
  ['id', 'int'],
  ['nick_name', 'String'],
  ['name', 'String'],
  ['avatar', 'String'],
  ['gender', 'int'],
  ['mobile', 'String'],
  ['weixin_openid', 'String'],
  ['vip_card', 'String'],
  ['vip_level', 'int'],
  ['fee', 'number'],
  ['libi', 'number'],
  ['register_time', 'int'],
  ['last_login_time', 'int'],
  ['channel', 'String'],
]);

export class Data {
  isNew: boolean | null = null;
  token: string | null = null;
  userInfo: UserInfo | null = null;

  static fromJson(json: unknown): Data {
    return dataFields.read(json);
  }

  toJson(): JsonMap {
    return dataFields.write(this);
  }
}

const dataFields = strictRecord(Data, [
  ['is_new', 'bool'],
  ['token', 'String'],
  ['user_info', 'record', UserInfo],
]);

// The reply of every login and bind request; its toJson text is what the app
// stores as the signed-in user, so reading it back must give the same values.
export class LoginVcodeEntity {
  data: Data | null = null;
  errmsg: string | null = null;
  errno: number | null = null;

  static fromJson(json: unknown): LoginVcodeEntity {
    return loginVcodeEntityFields.read(json);
  }

  toJson(): JsonMap {
    return loginVcodeEntityFields.write(this);
  }
}

const loginVcodeEntityFields = strictRecord(LoginVcodeEntity, [
  ['data', 'record', Data],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
