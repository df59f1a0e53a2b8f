/**
 * A replaceable implementation behind a stable object. App code imports the stable object
 * (`storage`, `linking`…); tests and the end-to-end hook install another implementation.
 */
export interface Slot<T extends object> {
  readonly current: T;
  install(impl: T): void;
  reset(): void;
}

/**
 * A slot whose default implementation is handed in by the module that draws it, so that
 * installing a stand-in (the unit tests' set-up installs every one) loads no drawing and none
 * of the widgets it pulls in.
 */
export function createProvidedSlot<T extends object>(what: string) {
  let provided: (() => T) | undefined;
  const { api, slot } = createSlot<T>(() => {
    if (!provided) throw new Error(`No ${what} has been provided`);
    return provided();
  });
  return {
    api,
    slot,
    provide(make: () => T): void {
      provided = make;
    },
  };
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
