/** A value that survives JSON encoding: what the stand-in server sends and receives. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
