// The palette's shape: group → kind → strengths. Every palette provides every token listed here.
export const COLOR_TOKEN_SCHEMA = {
  neutral: {
    text: ['default', 'weak', 'medium', 'strong', 'disabled', 'focus', 'inactive'],
    icon: ['default', 'weak', 'medium', 'strong', 'disabled', 'inactive', 'brand'],
    background: [
      'default',
      'weak',
      'medium',
      'strong',
      'disabled',
      'focus',
      'inactive',
      'badge',
      'skeleton',
      'select',
      'overlay',
      'data',
      'brand_black',
      'brand_white',
    ],
    border: [
      'default',
      'weak',
      'medium',
      'strong',
      'brand',
      'active',
      'hover',
      'disabled',
      'background',
    ],
    data: ['secondary'],
  },
  action: {
    text: ['default'],
    icon: ['default', 'medium'],
    background: ['default', 'weak', 'brand', 'select'],
    border: ['default', 'pressed', 'data'],
    data: ['primary', 'quaternary'],
  },
  positive: {
    text: ['default', 'link'],
    icon: ['default'],
    background: ['default', 'weak', 'medium', 'strong', 'brand', 'secondary'],
    border: ['default'],
  },
  negative: {
    text: ['default', 'pressed'],
    icon: ['default', 'pressed'],
    background: ['default', 'weak', 'brand'],
    border: ['default'],
  },
  accent: {
    text: ['default'],
    background: ['default', 'weak', 'brand'],
  },
  warning: {
    text: ['default'],
    icon: ['default', 'strong'],
    background: ['default', 'medium', 'strong'],
    border: ['default'],
  },
  error: {
    text: ['default'],
    icon: ['default'],
    background: ['default', 'weak'],
    border: ['default'],
  },
  premium: {
    text: ['text_gold'],
  },
  graph: {
    default: [
      'main',
      'compare',
      'second',
      'third',
      'fourth',
      'fifth',
      'sixth',
      'seventh',
      'eighth',
    ],
    bar: ['positive', 'negative', 'positiveWeak', 'negativeWeak'],
  },
} as const;

/**
 * The "as const" above keeps each strength as a literal, so the types below follow the schema
 * without a second list.
 */
type Schema = typeof COLOR_TOKEN_SCHEMA;
export type ColorGroupName = keyof Schema;
// Read through the nested path only.
export const NESTED_ONLY_GROUPS = ['graph', 'premium'] as const satisfies readonly ColorGroupName[];
/**
 * The union "graph" | "premium", taken from the array so that types and runtime checks share one
 * source.
 */
type NestedOnlyGroup = (typeof NESTED_ONLY_GROUPS)[number];

// "#" and six hexadecimal digits, optionally followed by an opacity pair.
export type ColorValue = string;

/**
 * A loose view of one group for the runtime loops, where the literal kind and strength names are
 * not needed.
 */
type GroupSchema = Readonly<Record<string, readonly string[]>>;

/**
 * Turns each list of strengths into an object type: positive.text becomes { default, link }.
 */
type NestedGroup<G extends GroupSchema> = {
  readonly [K in keyof G]: { readonly [S in G[K][number]]: ColorValue };
};

/**
 * Indexing the mapped type by its own keys collapses it into a union: accent gives "text_default",
 * "background_default", "background_weak" and "background_brand".
 */
type FlatKeys<G extends GroupSchema> = {
  [K in keyof G & string]: `${K}_${G[K][number]}`;
}[keyof G & string];

type FlatGroup<G extends GroupSchema> = { readonly [P in FlatKeys<G>]: ColorValue };

// What a palette is written as: the nested tokens only.
export type PaletteDefinition = { readonly [N in ColorGroupName]: NestedGroup<Schema[N]> };

/**
 * Must agree with the isNestedOnly branch in buildColorTokens, because the cast there hides any
 * difference from the compiler.
 */
export type ThemeColorTokens = {
  readonly [N in ColorGroupName]: N extends NestedOnlyGroup
    ? NestedGroup<Schema[N]>
    : NestedGroup<Schema[N]> & FlatGroup<Schema[N]>;
};

/**
 * Optional at every level; a colour is a string, not an object, so the recursion stops there.
 */
export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

// Every token path of the schema, as [group, kind, strength].
export const colorTokenPaths = (): Array<[ColorGroupName, string, string]> =>
  (Object.keys(COLOR_TOKEN_SCHEMA) as ColorGroupName[]).flatMap((group) =>
    Object.entries(COLOR_TOKEN_SCHEMA[group] as GroupSchema).flatMap(([kind, strengths]) =>
      strengths.map((strength): [ColorGroupName, string, string] => [group, kind, strength]),
    ),
  );

/**
 * The cast widens the tuple, whose own includes would accept just its two members.
 */
const isNestedOnly = (group: ColorGroupName) =>
  (NESTED_ONLY_GROUPS as readonly ColorGroupName[]).includes(group);

// Adds the flat keys (`text_weak`) beside the nested kinds (`text.weak`), one value for both.
export const buildColorTokens = (palette: PaletteDefinition): ThemeColorTokens => {
  const tokens: Record<string, Record<string, unknown>> = {};
  // The schema, not the palette, drives the loop, so keys unknown to the schema are not copied.
  for (const group of Object.keys(COLOR_TOKEN_SCHEMA) as ColorGroupName[]) {
    const kinds = palette[group] as Record<string, Record<string, ColorValue>>;
    const out: Record<string, unknown> = {};
    for (const [kind, strengths] of Object.entries(COLOR_TOKEN_SCHEMA[group] as GroupSchema)) {
      const values: Record<string, ColorValue> = {};
      // A missing kind would throw here and a missing strength would store undefined;
      // PaletteDefinition rules out both at compile time.
      for (const strength of strengths) values[strength] = kinds[kind][strength];
      // Object.freeze is shallow, so kind, group and whole record are each frozen in turn.
      out[kind] = Object.freeze(values);
      // Skipped for graph and premium, which keeps out awkward names such as "text_text_gold" for
      // premium.text.text_gold.
      if (!isNestedOnly(group)) {
        for (const strength of strengths) out[`${kind}_${strength}`] = values[strength];
      }
    }
    tokens[group] = Object.freeze(out);
  }
  return Object.freeze(tokens) as unknown as ThemeColorTokens;
};

/**
 * Null and arrays are excluded, so merge replaces them whole instead of descending into them.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A palette that differs from its base in a few tokens.
export const extendPalette = (
  base: PaletteDefinition,
  changes: DeepPartial<PaletteDefinition>,
): PaletteDefinition => {
  // Copies each level it enters, so the base stays untouched; branches that the changes do not
  // mention remain shared with the base by reference.
  const merge = (a: Record<string, unknown>, b: Record<string, unknown>) => {
    const out: Record<string, unknown> = { ...a };
    for (const [key, value] of Object.entries(b)) {
      // With text { default: A, weak: B } and a change of { weak: C }, the result is { default: A,
      // weak: C }. A key present with the value undefined also replaces, so leave unchanged tokens
      // out.
      out[key] = isPlainObject(value) && isPlainObject(a[key]) ? merge(a[key], value) : value;
    }
    return out;
  };
  // Still nested tokens only; the flat keys appear once the result goes through buildColorTokens.
  return merge(
    base as unknown as Record<string, unknown>,
    changes as Record<string, unknown>,
  ) as unknown as PaletteDefinition;
};
