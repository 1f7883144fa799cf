import { strictRecord } from '../../generated/json/base/json_strict_fields';
import type { JsonMap } from '../../generated/json/base/json_value';

// The QR-code picture as base64 text of its bytes, without a data-URL prefix.
export class Data {
  url: string | null = null;

  toJson(): JsonMap {
    return dataFields.write(this);
  }
}

const dataFields = strictRecord(Data, [['url', 'String']]);

// The reply of the QR-code requests of the share posters, read strictly.
// Its data is read only as part of this reply.
export class QrcodeEntity {
  data: Data | null = null;
  errmsg: string | null = null;
  errno: number | null = null;

  static fromJson(json: unknown): QrcodeEntity {
    return envelopeFields.read(json);
  }

  toJson(): JsonMap {
    return envelopeFields.write(this);
  }
}

const envelopeFields = strictRecord(QrcodeEntity, [
  ['data', 'record', { fromJson: (json: unknown) => dataFields.read(json) }],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
