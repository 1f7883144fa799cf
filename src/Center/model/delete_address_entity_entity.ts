/*
 * Models a reply whose data is a bare whole number beside the error code and message; its fields
 * start as null.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';

export class DeleteAddressEntityEntity extends JsonConvert {
  errno: number | null = null;
  errmsg: string | null = null;
  data: number | null = null;
}

export const deleteAddressEntityEntityJson = jsonRecord(DeleteAddressEntityEntity, [
  ['errno', 'int'],
  ['errmsg', 'String'],
  ['data', 'int'],
]);
