type Same<X, Y> = (<G>() => G extends X ? 1 : 2) extends <G>() => G extends Y ? 1 : 2 ? true : false;
/** The fields of `T` that can be set: neither `readonly` nor a getter without a setter. */
export type WritableKeys<T> = {
  [K in keyof T]-?: Same<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }> extends true ? K : never;
}[keyof T];
/** Some of the settable fields of `T`, each with its own type. */
export type Wiring<T> = Partial<Pick<T, WritableKeys<T>>>;

/**
 * Sets fields of a component (the nodes, labels and clips a builder hands it) in one go, checked by the
 * compiler: a misspelt or read-only field, or a value of the wrong type, does not compile.
 */
export function wire<T extends object>(target: T, fields: NoInfer<Wiring<T>>): T {
  const t = target as Record<string, unknown>;
  for (const k of Object.keys(fields)) t[k] = (fields as Record<string, unknown>)[k];
  return target;
}
