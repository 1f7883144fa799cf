/*
 * Reads the template reply into a list of records and writes it back, with a field table deciding
 * which keys take part. A wrong type in one template fails the whole reply.
 */
import { strictRecord } from '../../generated/json/base/json_strict_fields';
import type { JsonMap } from '../../generated/json/base/json_value';

// One card picture or greeting template. isSelected is the template sheet's
// check mark; it never travels.
export class TovraSendFriendGiftWritingData {
  id: string | null = null;
  remark: string | null = null;
  tag: string | null = null;
  thumb: string | null = null;
  /**
   * Missing from the field table below, so a reply cannot set it and each template starts
   * unselected.
   */
  isSelected = false;

  static fromJson(json: unknown): TovraSendFriendGiftWritingData {
    return writingDataFields.read(json);
  }

  toJson(): JsonMap {
    return writingDataFields.write(this);
  }
}

/**
 * The id is text: "4" is accepted, the number 5 throws.
 */
const writingDataFields = strictRecord(TovraSendFriendGiftWritingData, [
  ['id', 'String'],
  ['remark', 'String'],
  ['tag', 'String'],
  ['thumb', 'String'],
]);

// The reply of "api/v2/data/find_all": card pictures or greeting templates.
export class TovraSendFriendGiftWritingModuleModel {
  /**
   * Null when the reply has no list; the service hands on an empty array in its place.
   */
  data: TovraSendFriendGiftWritingData[] | null = null;
  errmsg: string | null = null;
  errno: number | null = null;

  static fromJson(json: unknown): TovraSendFriendGiftWritingModuleModel {
    return envelopeFields.read(json);
  }

  toJson(): JsonMap {
    return envelopeFields.write(this);
  }
}

const envelopeFields = strictRecord(TovraSendFriendGiftWritingModuleModel, [
  ['data', 'recordList', TovraSendFriendGiftWritingData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
