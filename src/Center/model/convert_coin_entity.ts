/*
 * Models a reply whose data is a single whole number, not a nested record; its fields start as
 * null.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';

export class ConvertCoinEntity extends JsonConvert {
  data: number | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

export const convertCoinEntityJson = jsonRecord(ConvertCoinEntity, [
  ['data', 'int'],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
