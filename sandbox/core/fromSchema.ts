// The TypeScript type of a JSON Schema written `as const` (or JSDoc `@type {const}`): the part of
// JSON Schema the sandbox's schemas use: type (one or a list), properties, required,
// additionalProperties, items, enum, const and anyOf (for a union ajv's strict mode refuses as
// a list of types).
type Primitive = {
  string: string;
  number: number;
  integer: number;
  boolean: boolean;
  null: null;
};

type RequiredKeys<S> = S extends { readonly required: readonly (infer K)[] } ? K & string : never;

type Props<S> = S extends { readonly properties: infer P } ? P : Record<never, never>;

type Extra<S> = S extends { readonly additionalProperties: infer A }
  ? A extends false
    ? unknown
    : A extends object
      ? Record<string, FromSchema<A>>
      : unknown
  : unknown;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type ObjectOf<S> = Simplify<
  {
    -readonly [K in keyof Props<S> as K extends RequiredKeys<S> ? K : never]: FromSchema<
      Props<S>[K]
    >;
  } & {
    -readonly [K in keyof Props<S> as K extends RequiredKeys<S> ? never : K]?: FromSchema<
      Props<S>[K]
    >;
  }
> &
  Extra<S>;

type OfType<S, T> = T extends 'object'
  ? ObjectOf<S>
  : T extends 'array'
    ? S extends { readonly items: infer I }
      ? FromSchema<I>[]
      : unknown[]
    : T extends keyof Primitive
      ? Primitive[T]
      : unknown;

export type FromSchema<S> = S extends { readonly const: infer C }
  ? C
  : S extends { readonly enum: readonly (infer E)[] }
    ? E
    : S extends { readonly type: readonly (infer T)[] }
      ? OfType<S, T>
      : S extends { readonly type: infer T }
        ? OfType<S, T>
        : S extends { readonly anyOf: readonly (infer A)[] }
          ? A extends unknown
            ? FromSchema<A>
            : never
          : unknown;
