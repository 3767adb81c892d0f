export type Curried3<A, B, C, R> = {
  (a: A, b: B, c: C): R;
  (a: A, b: B): (c: C) => R;
  (a: A): {
    (b: B, c: C): R;
    (b: B): (c: C) => R;
  };
};

// A three-argument function that also takes its arguments a few at a time.
export const curry3 = <A, B, C, R>(fn: (a: A, b: B, c: C) => R): Curried3<A, B, C, R> => {
  const gather =
    (given: unknown[]) =>
    (...more: unknown[]): unknown => {
      const all = [...given, ...more];
      return all.length >= 3 ? fn(all[0] as A, all[1] as B, all[2] as C) : gather(all);
    };
  return gather([]) as Curried3<A, B, C, R>;
};
