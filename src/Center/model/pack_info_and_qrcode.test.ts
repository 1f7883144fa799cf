/*
 * Checks the strict readers of the app status and QR-code replies. Unlike the lenient readers of
 * the goods and order replies, these convert nothing: a value of the wrong JSON type throws a
 * TypeError at the envelope and inside data alike. Both replies share one table of refused
 * envelopes, and the remaining tests cover accepted values and writing.
 */
import { decodeJson } from '../../generated/json/base/json_value';
import { PackInfoEntity } from './pack_info_entity';
import { QrcodeEntity } from './qrcode_entity';

describe('app status reply', () => {
  it('reads a maintenance status with its version', () => {
    const entity = PackInfoEntity.fromJson(
      decodeJson('{"errno":0,"errmsg":"","data":{"status":2,"version_code":3,"version_name":"1.0.3"}}'),
    );
    expect(entity.data).toMatchObject({ status: 2, versionCode: 3, versionName: '1.0.3' });
  });

  it('without data writes only errmsg and errno', () => {
    // Unset data is left out, not written as null.
    expect(PackInfoEntity.fromJson({ errno: 0, errmsg: '' }).toJson()).toStrictEqual({ errmsg: '', errno: 0 });
  });
});

describe.each([
  ['PackInfoEntity', (json: unknown) => PackInfoEntity.fromJson(json)],
  ['QrcodeEntity', (json: unknown) => QrcodeEntity.fromJson(json)],
])('%s reads strictly', (_name, read) => {
  // The 0.0 case relies on decodeJson telling 0.0 from 0; plain JSON.parse would give the same
  // number for both, and nothing would be refused.
  it.each([
    ['errno as the text 0', '{"errno":"0"}'],
    ['errno as 0.0', '{"errno":0.0}'],
    ['errmsg as a number', '{"errmsg":1}'],
    ['data as a list', '{"data":[]}'],
  ])('refuses %s', (_case, text) => {
    expect(() => read(decodeJson(text))).toThrow(TypeError);
  });
});

describe('strict nested fields', () => {
  it.each([
    ['status as the text 2', () => PackInfoEntity.fromJson(decodeJson('{"data":{"status":"2"}}'))],
    ['version_name as a number', () => PackInfoEntity.fromJson(decodeJson('{"data":{"version_name":103}}'))],
    ['a QR-code url as a number', () => QrcodeEntity.fromJson(decodeJson('{"data":{"url":1}}'))],
  ])('refuses %s', (_name, read) => {
    // Each row supplies a function, not a value, so the reading happens inside expect.
    expect(read).toThrow(TypeError);
  });

  it('a QR-code reply with data null leaves data unset; its url is kept as sent', () => {
    // An explicit null is accepted for data; strictness applies to values of another type.
    expect(QrcodeEntity.fromJson({ data: null, errno: 0 }).data).toBeNull();
    const entity = QrcodeEntity.fromJson({ data: { url: 'iVBORw0KGgo=' }, errno: 0, errmsg: '' });
    expect(entity.toJson()).toStrictEqual({ data: { url: 'iVBORw0KGgo=' }, errmsg: '', errno: 0 });
  });
});
