/**
 * A replaceable implementation behind a stable object. App code imports the stable object
 * (`storage`, `linking`…); tests and the end-to-end hook install another implementation.
 */
export interface Slot<T extends object> {
  readonly current: T;
  install(impl: T): void;
  reset(): void;
}

export function createSlot<T extends object>(makeDefault: () => T): { api: T; slot: Slot<T> } {
  let current: T | undefined;
  const get = (): T => (current ??= makeDefault());
  const slot: Slot<T> = {
    get current() {
      return get();
    },
    install(impl) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
  const api = new Proxy({} as T, {
    get(_t, prop) {
      const impl = get();
      const value = Reflect.get(impl, prop, impl);
      return typeof value === 'function' ? value.bind(impl) : value;
    },
  });
  return { api, slot };
}
