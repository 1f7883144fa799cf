import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';

// The pick reply: data is a text, whatever kind the server sends it as.
export class CommonResponseEntity extends JsonConvert {
  data: string | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

export const commonResponseEntityJson = jsonRecord(CommonResponseEntity, [
  ['data', 'String'],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
