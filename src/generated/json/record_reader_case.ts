import type { JsonConvert } from './base/json_convert_content';
import type { JsonMap } from './base/json_value';

// One record reader as the property test of every reader feeds it: a reply
// envelope through the reader its service calls, a nested generated record
// through JsonConvert, a hand-written record through its own fromJson.
export interface RecordReaderCase {
  name: string;
  type: new () => object;
  read(json: unknown): { toJson(): JsonMap };
}

interface StrictType {
  name: string;
  fromJson(json: unknown): { toJson(): JsonMap };
  new (): object;
}

export const readerCase = {
  envelope: <T extends JsonConvert>(type: new () => T, reader: (record: T, json: unknown) => T): RecordReaderCase => ({
    name: type.name,
    type,
    read: (json) => reader(new type(), json),
  }),
  generated: (type: new () => JsonConvert): RecordReaderCase => ({ name: type.name, type, read: (json) => new type().fromJson(json) }),
  strict: (type: StrictType): RecordReaderCase => ({ name: type.name, type, read: (json) => type.fromJson(json) }),
};
