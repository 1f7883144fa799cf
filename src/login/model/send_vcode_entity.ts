/*
 * Reads the send-code reply into a record and writes it back, with unset fields as null.
 */
import { strictRecord } from '../../generated/json/base/json_strict_fields';
import type { JsonMap } from '../../generated/json/base/json_value';

export class SendVcodeEntity {
  data: string | null = null;
  errmsg: string | null = null;
  errno: number | null = null;

  static fromJson(json: unknown): SendVcodeEntity {
    return sendVcodeEntityFields.read(json);
  }

  toJson(): JsonMap {
    return sendVcodeEntityFields.write(this);
  }
}

/**
 * Stands below the class because strictRecord needs it defined; the methods look this up only when
 * called.
 */
const sendVcodeEntityFields = strictRecord(SendVcodeEntity, [
  ['data', 'String'],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
