/** The values one browser session of the stand-in keeps apart from every other. */
export type MockSession = Map<symbol, unknown>;

// Tests run one session in process; the HTTP server picks the session of the
// request it is answering (it installs its picker before it answers anything).
const inProcess: MockSession = new Map();
let pickSession: () => MockSession | undefined = () => undefined;

export function setSessionPicker(picker: () => MockSession | undefined): void {
  pickSession = picker;
}

/**
 * A piece of the stand-in's state that each session has its own of, made by
 * `seed` the first time the session asks for it.
 */
export function sessionSlot<T>(seed: () => T): { get(): T; reset(): void } {
  const key = Symbol('stand-in state');
  const session = () => pickSession() ?? inProcess;
  return {
    get() {
      const values = session();
      if (!values.has(key)) values.set(key, seed());
      return values.get(key) as T;
    },
    reset() {
      session().set(key, seed());
    },
  };
}

/** An object whose properties are those of the current session's value of `slot`. */
export function sessionObject<T extends object>(slot: { get(): T }): T {
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(slot.get(), key),
    set: (_target, key, value) => Reflect.set(slot.get(), key, value),
    has: (_target, key) => Reflect.has(slot.get(), key),
    ownKeys: () => Reflect.ownKeys(slot.get()),
    getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(slot.get(), key),
  });
}
