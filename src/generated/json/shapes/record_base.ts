// What a shared shape's mixin can extend: JsonConvert for generated records,
// a plain class for hand-written ones. A mixin must accept any constructor
// arguments; the records themselves are always built without arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordBase = abstract new (...args: any[]) => object;

// The base a hand-written record gives a shape's mixin: it adds nothing, as
// hand-written records read and write by their own rules.
export class PlainRecord {}
