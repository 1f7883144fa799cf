import { strictRecord } from '../../generated/json/base/json_strict_fields';
import type { JsonMap } from '../../generated/json/base/json_value';

// The app status: 1 a new version is out, 2 the service is under
// maintenance, anything else neither.
export class Data {
  status: number | null = null;
  versionCode: number | null = null;
  versionName: string | null = null;

  static fromJson(json: unknown): Data {
    return dataFields.read(json);
  }

  toJson(): JsonMap {
    return dataFields.write(this);
  }
}

const dataFields = strictRecord(Data, [
  ['status', 'int'],
  ['version_code', 'int'],
  ['version_name', 'String'],
]);

// The reply of "api/v2/app/status", read strictly: the text 2 as status stops
// the reading rather than passing for maintenance.
export class PackInfoEntity {
  data: Data | null = null;
  errmsg: string | null = null;
  errno: number | null = null;

  static fromJson(json: unknown): PackInfoEntity {
    return envelopeFields.read(json);
  }

  toJson(): JsonMap {
    return envelopeFields.write(this);
  }
}

const envelopeFields = strictRecord(PackInfoEntity, [
  ['data', 'record', Data],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
