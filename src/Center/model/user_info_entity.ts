/*
 * Models the user info reply: an envelope around one profile record, whose fields and specs come
 * from the shared user profile shape.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import { userProfileFieldSpecs, withUserProfileFields } from '../../generated/json/shapes/user_profile_fields';

export class UserInfoData extends withUserProfileFields(JsonConvert) {}

export class UserInfoEntity extends JsonConvert {
  data: UserInfoData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

/**
 * The number type of fee is passed in here; double keeps its decimals, where int would cut them.
 */
export const userInfoDataJson = jsonRecord(UserInfoData, userProfileFieldSpecs({ fee: 'double' }));

export const userInfoEntityJson = jsonRecord(UserInfoEntity, [
  ['data', 'record', UserInfoData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
