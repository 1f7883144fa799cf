import { strictRecord } from '../../generated/json/base/json_strict_fields';
import type { JsonMap } from '../../generated/json/base/json_value';
import { PlainRecord } from '../../generated/json/shapes/record_base';
import { userProfileFieldSpecs, withUserProfileFields } from '../../generated/json/shapes/user_profile_fields';

// The signed-in user: the shared profile, with the two keys only the login replies send.
export class UserInfo extends withUserProfileFields(PlainRecord) {
  nickName: string | null = null;
  lastLoginTime: number | null = null;

  static fromJson(json: unknown): UserInfo {
    return userInfoFields.read(json);
  }

  toJson(): JsonMap {
    return userInfoFields.write(this);
  }
}

const [id, ...profile] = userProfileFieldSpecs({ fee: 'double', libi: 'double' });
const channel = profile.pop()!;

// The login replies send nick_name right after id, and last_login_time right before channel.
const userInfoFields = strictRecord(UserInfo, [id, ['nick_name', 'String'], ...profile, ['last_login_time', 'int'], channel]);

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
