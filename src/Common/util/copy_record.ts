/**
 * A copy of a record (of its own class, so its JSON rules still apply) with
 * some fields changed. Pages mark records this way instead of in place, so a
 * redraw sees the change.
 */
export function copyRecord<T extends object>(record: T, changes: Partial<NoInfer<T>>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, changes);
}
