/*
 * Pins how reply text is decoded, turned into plain values and encoded again, with attention to
 * number digits, odd keys and values that JSON cannot hold.
 */
import { isLosslessNumber } from 'lossless-json';
import { GoodsCartListModelDataListSpecInfo } from '../../../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { decodeJson, encodeJson, toPlainJson } from './json_value';

describe('decodeJson', () => {
  it('keeps the text of every number', () => {
    const map = decodeJson('{"a":12.0,"b":12,"c":12345678901234567890123,"d":[1e3]}') as Record<string, unknown>;
    // The && yields false for a value that is not lossless, so the comparison fails instead of
    // reading a missing text.
    expect(isLosslessNumber(map.a) && map.a.value).toBe('12.0');
    expect(isLosslessNumber(map.b) && map.b.value).toBe('12');
    expect(isLosslessNumber(map.c) && map.c.value).toBe('12345678901234567890123');
    expect(toPlainJson(map.d)).toEqual([1000]);
  });

  it('keeps the last of repeated keys and stores __proto__ as an own key', () => {
    const map = decodeJson('{"a":1,"a":"two","__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(map.a).toBe('two');
    // Plain assignment to __proto__ would have replaced the prototype, and polluted would then be
    // found by inheritance.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['a', '__proto__']);
    expect((map as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it.each(['', '{', '{"a":}', 'not json', '{"a":1}x'])('rejects %j with an error', (text) => {
    expect(() => decodeJson(text)).toThrow(Error);
  });
});

describe('toPlainJson', () => {
  it('turns lossless numbers into plain numbers at any depth and copies the rest', () => {
    const decoded = decodeJson('{"n":1.5,"list":[{"id":7}],"s":"x","f":false,"z":null}');
    expect(toPlainJson(decoded)).toStrictEqual({ n: 1.5, list: [{ id: 7 }], s: 'x', f: false, z: null });
  });
});

describe('encodeJson', () => {
  it('writes a record as its map, keeps lossless digits and drops undefined entries', () => {
    // A class instance is no plain map, so encodeJson has to go through its toJson; the unset
    // fields show up as null.
    const style = new GoodsCartListModelDataListSpecInfo();
    style.specId = 3;
    const text = encodeJson({
      items: [style],
      id: decodeJson('12345678901234567890123'),
      skipped: undefined,
      list: [undefined, Number.NaN],
    });
    // Undefined drops out of a map but becomes null in a list, where leaving it out would shift
    // the later items. NaN becomes null too.
    expect(text).toBe(
      '{"items":[{"spec_id":3,"spec_value":null,"spec_image_url":null,"isSelect":false}],' +
        '"id":12345678901234567890123,"list":[null,null]}',
    );
  });

  it('refuses a value that is neither JSON nor a record', () => {
    // A Map has neither a plain prototype nor a toJson, so it reaches the final throw.
    expect(() => encodeJson({ when: new Map() })).toThrow(TypeError);
  });
});
