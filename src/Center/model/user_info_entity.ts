import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';

export class UserInfoData extends JsonConvert {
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

export class UserInfoEntity extends JsonConvert {
  data: UserInfoData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

export const userInfoDataJson = jsonRecord(UserInfoData, [
  ['id', 'int'],
  ['name', 'String'],
  ['avatar', 'String'],
  ['gender', 'int'],
  ['mobile', 'String'],
  ['weixin_openid', 'String'],
  ['vip_card', 'String'],
  ['vip_level', 'int'],
  ['fee', 'double'],
  ['libi', 'int'],
  ['register_time', 'int'],
  ['channel', 'String'],
]);

export const userInfoEntityJson = jsonRecord(UserInfoEntity, [
  ['data', 'record', UserInfoData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
