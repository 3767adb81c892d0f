export const isNullish = (x: unknown): x is null | undefined => x === null || x === undefined;
/** @public the negation of isNullish, narrowing the value */
export const isNotNullish = <T>(x: T): x is NonNullable<T> => !isNullish(x);

export const isEmpty = (x: unknown): boolean => {
  if (typeof x === 'string' || Array.isArray(x)) return x.length === 0;
  if (x instanceof Map || x instanceof Set) return x.size === 0;
  if (typeof x === 'object' && x !== null) return Object.keys(x).length === 0;
  return false;
};
/** @public the negation of isEmpty */
export const isNotEmpty = (x: unknown): boolean => !isEmpty(x);

export const isNullishOrEmpty = (x: unknown): boolean => isNullish(x) || isEmpty(x);
export const isNotNullishOrEmpty = (x: unknown): boolean => !isNullishOrEmpty(x);
