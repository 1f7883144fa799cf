/*
 * Checks list fields of records described with strictRecord, using a holder with a list of lines
 * and a list of untyped items. JSON text is decoded, read through holderFields and, in some cases,
 * written back to compare the maps.
 */
import { strictRecord } from './json_strict_fields';
import { decodeJson } from './json_value';
import type { JsonMap } from './json_value';

class Line {
  price: number | null = null;

  /**
   * lineFields is declared below the class; that works because it is looked up only when a line is
   * read, after the module has loaded.
   */
  static fromJson(json: unknown): Line {
    return lineFields.read(json);
  }

  toJson(): JsonMap {
    return lineFields.write(this);
  }
}

const lineFields = strictRecord(Line, [['price', 'double']]);

class Holder {
  lines: Line[] | null = null;
  items: unknown[] | null = null;
}

const holderFields = strictRecord(Holder, [
  ['lines', 'recordList', Line],
  ['items', 'untypedList'],
]);

const read = (text: string) => holderFields.read(decodeJson(text));

describe('strict list fields', () => {
  it('reads each line through its own reader and keeps untyped items as plain values', () => {
    const holder = read('{"lines":[{"price":3},{"price":12.5}],"items":[1,"a",{"b":2.0},null]}');
    expect(holder.lines?.map((line) => line.price)).toEqual([3, 12.5]);
    expect(holder.items).toEqual([1, 'a', { b: 2 }, null]);
    expect(holderFields.write(holder)).toEqual({ lines: [{ price: 3 }, { price: 12.5 }], items: [1, 'a', { b: 2 }, null] });
  });

  // The text "1.5" is refused here, whereas a double field under jsonRecord would parse it to 1.5.
  it.each([
    ['lines as an object', '{"lines":{"price":1}}'],
    ['a null line', '{"lines":[null]}'],
    ['a line as a list', '{"lines":[[1]]}'],
    ['a decimal given as text', '{"lines":[{"price":"1.5"}]}'],
    ['items as a text', '{"items":"a,b"}'],
  ])('refuses %s with a type error', (_name, text) => {
    expect(() => read(text)).toThrow(TypeError);
  });

  it('leaves unset lists out of the written map, unlike scalars', () => {
    expect(holderFields.write(read('{"lines":null}'))).toEqual({});
    expect(lineFields.write(new Line())).toEqual({ price: null });
  });
});
