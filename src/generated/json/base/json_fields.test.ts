/*
 * Checks how records described with jsonRecord are filled from JSON and written back. Values go
 * through a fresh Probe, either as plain JavaScript values or through decodeJson, which keeps the
 * text of each number. The cases separate three outcomes: a converted value, an unset field, and
 * an error that stops the reading. The last group checks that a class without its own table entry
 * is neither read nor written.
 */
import { JsonConvert } from './json_convert_content';
import { jsonRecord } from './json_fields';
import { decodeJson, encodeJson } from './json_value';

// A record with one field of every kind, and starting values where a local
// field would have them.
class Probe extends JsonConvert {
  /**
   * Starts at 1, not null, so a test can tell a skipped key (still 1) from a text that failed to
   * parse (null).
   */
  count: number | null = 1;
  price: number | null = null;
  name: string = '';
  flag: boolean = false;
  extra: unknown = null;
  child: Probe | null = null;
  children: Probe[] | null = null;
  tags: string[] | null = null;
  items: unknown[] | null = null;
}

// Must run before the first read: without a table entry fromJson returns the record untouched and
// toJson throws. Registering Probe a second time would throw as well.
jsonRecord(Probe, [
  ['count', 'int'],
  ['price', 'double'],
  ['name', 'String'],
  ['flag', 'bool'],
  ['extra', 'untyped'],
  ['child', 'record', Probe],
  ['children', 'recordList', Probe],
  ['tags', 'StringList'],
  ['items', 'untypedList'],
]);

const read = (json: unknown) => new Probe().fromJson(json);
// Values as a reply delivers them: numbers keep their text.
const wire = (text: string) => decodeJson(text);

describe('int fields', () => {
  // Text must be a whole number to count, so '1.5' gives null, while the number 42.9 is cut to 42.
  // Truncating -0.5 yields -0, which is stored as 0; toBe tells the two apart.
  it.each([
    ['text 42', '42', 42],
    ['text with blanks and sign', ' -7 ', -7],
    ['text abc', 'abc', null],
    ['empty text', '', null],
    ['text 1.5', '1.5', null],
    ['number 42.9', 42.9, 42],
    ['number -2.5', -2.5, -2],
    ['number -0.5', -0.5, 0],
    ['wire 12.7', wire('12.7'), 12],
    ['wire 2.0', wire('2.0'), 2],
    ['wire 1e3', wire('1e3'), 1000],
    ['wire 2^53 - 1', wire('9007199254740991'), 9007199254740991],
  ])('%s reads as %j', (_name, value, expected) => {
    expect(read({ count: value }).count).toBe(expected);
  });

  // 2^53 + 1 rounds to 9007199254740992 when converted, which is outside the safe range, and 1e400
  // becomes Infinity. Both end in a RangeError, not in null.
  it.each([
    ['wire 2^53 + 1', wire('9007199254740993')],
    ['text beyond 64 bits', '99999999999999999999'],
    ['wire 1e400', wire('1e400')],
  ])('%s cannot be held exactly and stops the reading', (_name, value) => {
    expect(() => read({ count: value })).toThrow(RangeError);
  });

  it.each([true, [], {}])('%j stops the reading with a type error', (value) => {
    expect(() => read({ count: value })).toThrow(TypeError);
  });
});

describe('double fields', () => {
  // Blanks are trimmed before the pattern is tested. 'NaN' does not match it, so the field becomes
  // null and never holds NaN.
  it.each([
    ['text 12.50', '12.50', 12.5],
    ['text with exponent and blanks', ' -1.5e2 ', -150],
    ['text .5', '.5', 0.5],
    ['text abc', 'abc', null],
    ['text NaN', 'NaN', null],
    ['number 3', 3, 3],
    ['wire 12', wire('12'), 12],
  ])('%s reads as %j', (_name, value, expected) => {
    expect(read({ price: value }).price).toBe(expected);
  });

  it.each([false, ['1'], { v: 1 }])('%j stops the reading with a type error', (value) => {
    expect(() => read({ price: value })).toThrow(TypeError);
  });
});

describe('String fields take the text form of any value', () => {
  // A number written with digits only keeps them through BigInt. 1e3 has an exponent, so it counts
  // as real: it becomes 1000 and then gains '.0'. Lists and objects are encoded again, which keeps
  // 1.50 as written.
  it.each([
    ['text', 'abc', 'abc'],
    ['number 123', 123, '123'],
    ['number 12.5', 12.5, '12.5'],
    ['wire 12', wire('12'), '12'],
    ['wire 1.0', wire('1.0'), '1.0'],
    ['wire 12.0', wire('12.0'), '12.0'],
    ['wire 1e3', wire('1e3'), '1000.0'],
    ['wire whole number beyond 2^53', wire('12345678901234567890123'), '12345678901234567890123'],
    ['flag', true, 'true'],
    ['list', wire('[1,"a",null]'), '[1,"a",null]'],
    ['object', wire('{"a":1.50}'), '{"a":1.50}'],
  ])('%s gives %j', (_name, value, expected) => {
    expect(read({ name: value }).name).toBe(expected);
  });
});

describe('bool fields', () => {
  it('take a flag unchanged', () => {
    expect(read({ flag: true }).flag).toBe(true);
  });

  it.each([1, 'true', wire('1')])('refuse %j', (value) => {
    expect(() => read({ flag: value })).toThrow(TypeError);
  });
});

describe('untyped fields and lists', () => {
  // toStrictEqual also compares types, so a lossless number left inside a nested object or list
  // would fail here.
  it('hand on plain values, never lossless numbers', () => {
    const probe = read(wire('{"extra":{"n":[1.5,2]},"items":[3,"x",null,{"m":4.0}]}'));
    expect(probe.extra).toStrictEqual({ n: [1.5, 2] });
    expect(probe.items).toStrictEqual([3, 'x', null, { m: 4 }]);
  });

  // A null item is turned into text, unlike a null field, which is skipped before any conversion.
  it('list of String gives each item its text form, a null item the text null', () => {
    expect(read({ tags: [1, null, 'a', wire('2.0')] }).tags).toEqual(['1', 'null', 'a', '2.0']);
  });

  // A null inside children is refused because every item must be an object. The wire number is an
  // object to JavaScript, yet it is not accepted as a record.
  it.each([
    ['tags', 'a'],
    ['items', {}],
    ['children', 1],
    ['children', [null]],
    ['children', [[]]],
    ['child', []],
    ['child', 'x'],
    ['child', wire('1')],
  ])('%s given %j stops the reading with a type error', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(TypeError);
  });
});

describe('absent, null and unparseable keys', () => {
  it('an empty map leaves unset fields unset and starting values in place', () => {
    const probe = read({});
    expect(probe).toEqual(new Probe());
    expect(probe.count).toBe(1);
  });

  // Null never reaches the int reader, so 1 stays. 'abc' does reach it, fails the pattern and is
  // stored as null.
  it('null keeps the starting value, an unparseable text replaces it with unset', () => {
    expect(read({ count: null, name: null, flag: null }).count).toBe(1);
    expect(read({ count: 'abc' }).count).toBeNull();
  });

  // The last value only inherits count from its prototype and is refused like the rest.
  it.each([null, [], 'x', 1, wire('1'), Object.create({ count: 5 }) as unknown])(
    'a map that is not a JSON object (%j) is refused',
    (value) => {
      expect(() => read(value)).toThrow(TypeError);
    },
  );
});

describe('reading and writing', () => {
  // Each read assigns new arrays instead of adding to the old ones, so the second pass still ends
  // with one child.
  it('reading the same map twice leaves one copy of each list', () => {
    const map = { children: [{ count: 2 }], tags: ['a'], items: [1] };
    const probe = read(map).fromJson(map);
    expect(probe.children).toHaveLength(1);
    expect(probe.tags).toEqual(['a']);
    expect(probe.items).toEqual([1]);
  });

  // toStrictEqual treats a key holding undefined as different from a missing key, so child,
  // children and items must be absent altogether.
  it('a new record writes its scalar and String-list keys as null and leaves out records and lists of records', () => {
    expect(new Probe().toJson()).toStrictEqual({
      count: 1,
      price: null,
      name: '',
      flag: false,
      extra: null,
      tags: null,
    });
  });

  // The empty children list is set, not null, so it is written and comes back as an empty list.
  it('a written record reads back equal, starting values included, through the wire', () => {
    const probe = read({ count: 3, price: 9.9, name: 'n', flag: true, extra: { a: [1] }, tags: ['t'], items: [] });
    probe.child = read({ count: 4, children: [] });
    probe.children = [read({ count: 5 })];
    const again = read(decodeJson(encodeJson(probe)));
    expect(again).toEqual(probe);
    expect(again.child?.children).toEqual([]);
  });

  it('writes copies of its lists, so a map cannot change the record', () => {
    const probe = read({ tags: ['a'], items: [1] });
    const map = probe.toJson();
    (map.tags as string[]).push('b');
    (map.items as unknown[]).push(2);
    expect(probe.tags).toEqual(['a']);
    expect(probe.items).toEqual([1]);
  });
});

describe('JsonConvert dispatch by exact type', () => {
  // Has no jsonRecord call on purpose, so the lookup finds neither reader nor writer.
  class Unlisted extends JsonConvert {
    id: number | null = null;
  }
  class SentOnly extends JsonConvert {
    specId: number | null = null;
  }
  jsonRecord(SentOnly, [['spec_id', 'int']], { writeOnly: true });

  it('a type without a reader is returned unread, and toJson without a writer is a type error', () => {
    const unlisted = new Unlisted();
    expect(unlisted.fromJson({ id: 1 })).toBe(unlisted);
    expect(unlisted.id).toBeNull();
    expect(() => unlisted.toJson()).toThrow(TypeError);
  });

  // writeOnly registers the writer with an undefined reader, so fromJson hands the record back and
  // the 9 is dropped.
  it('a send-only record is written but never read', () => {
    const item = new SentOnly().fromJson({ spec_id: 9 });
    expect(item.specId).toBeNull();
    item.specId = 9;
    expect(item.toJson()).toEqual({ spec_id: 9 });
  });

  // The lookup key is the record's own constructor. Derived has no entry, so count keeps its
  // starting 1 and does not become 7.
  it('a subclass does not take its parent’s table entry', () => {
    class Derived extends Probe {}
    expect(new Derived().fromJson({ count: 7 }).count).toBe(1);
  });
});
