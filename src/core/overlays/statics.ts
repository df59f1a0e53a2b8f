/** A host component with its static operations; getters stay live. */
export function withStatics<F extends object, S extends object>(host: F, statics: S): F & S {
  return Object.defineProperties(host, Object.getOwnPropertyDescriptors(statics)) as F & S;
}
