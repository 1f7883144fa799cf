/*
 * Models a reply whose data is plain text beside the error code and message; all three are null
 * until a reply fills them.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';

export class CleanHistorySearchEntity extends JsonConvert {
  errno: number | null = null;
  errmsg: string | null = null;
  data: string | null = null;
}

export const cleanHistorySearchEntityJson = jsonRecord(CleanHistorySearchEntity, [
  ['errno', 'int'],
  ['errmsg', 'String'],
  ['data', 'String'],
]);
