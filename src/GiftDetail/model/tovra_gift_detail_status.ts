/*
 * Turns the gift status reply into typed objects and back. The envelope holds a data record, which
 * may hold the user who returned the gift. Each class hands reading and writing to its own field
 * table, and the tables nest as the classes do, so one call on the envelope covers the whole tree.
 * A field lives in two places, the class property and the table row with its wire key, such as
 * isSend and "is_send".
 */
import { strictRecord } from '../../generated/json/base/json_strict_fields';
import type { JsonMap } from '../../generated/json/base/json_value';

export class TovraGiftDetailStatusRejectUser {
  name: string | null = null;
  time: number | null = null;

  static fromJson(json: unknown): TovraGiftDetailStatusRejectUser {
    return rejectUserFields.read(json);
  }

  toJson(): JsonMap {
    return rejectUserFields.write(this);
  }
}

/**
 * The table needs the class as a value, so it stands below it; the methods look the table up only
 * when called, after the module has loaded.
 */
const rejectUserFields = strictRecord(TovraGiftDetailStatusRejectUser, [
  ['name', 'String'],
  ['time', 'int'],
]);

export class TovraGiftDetailStatusData {
  isSend: boolean | null = null;
  rejectUser: TovraGiftDetailStatusRejectUser | null = null;
  status: number | null = null;
  title: string | null = null;

  static fromJson(json: unknown): TovraGiftDetailStatusData {
    return dataFields.read(json);
  }

  toJson(): JsonMap {
    return dataFields.write(this);
  }
}

const dataFields = strictRecord(TovraGiftDetailStatusData, [
  ['is_send', 'bool'],
  ['reject_user', 'record', TovraGiftDetailStatusRejectUser],
  ['status', 'int'],
  ['title', 'String'],
]);

// The reply of "api/v2/gift/status": the sent gift's state as the sender's
// status page shows it.
export class TovraGiftDetailStatus {
  data: TovraGiftDetailStatusData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;

  static fromJson(json: unknown): TovraGiftDetailStatus {
    return envelopeFields.read(json);
  }

  toJson(): JsonMap {
    return envelopeFields.write(this);
  }
}

const envelopeFields = strictRecord(TovraGiftDetailStatus, [
  ['data', 'record', TovraGiftDetailStatusData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
