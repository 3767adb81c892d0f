import type { ComponentType, ReactElement } from 'react';

// The record every catalogue entry module exports: its default export is the meta record and
// every other named export one variant, shown in the order the module declares them.

export type ControlKind =
  'text' | 'number' | 'boolean' | 'select' | 'radio' | 'color' | 'object' | 'date' | 'array';

export type ControlDescription =
  | ControlKind
  | { type: ControlKind; min?: number; max?: number; step?: number }
  | { disable: true }
  | false;

export type ArgType = {
  control?: ControlDescription;
  options?: readonly unknown[];
  mapping?: Readonly<Record<string, unknown>>;
  description?: string;
  defaultValue?: unknown;
  table?: {
    type?: { summary?: string };
    defaultValue?: { summary?: string };
    disable?: boolean;
  };
  action?: string;
};

export type Args = Record<string, unknown>;
export type ArgTypes = Readonly<Record<string, ArgType>>;

export type CatalogueParameters = {
  controls?: { disable?: boolean; exclude?: string | readonly string[] };
  [setting: string]: unknown;
};

export type Meta<A = Args> = {
  title: string;
  component?: ComponentType<any>;
  args?: Partial<A>;
  argTypes?: ArgTypes;
  parameters?: CatalogueParameters;
  deprecated?: { replacements: readonly string[] };
  notYetImplemented?: boolean;
};

export type VariantRecord<A = Args> = {
  args?: Partial<A>;
  argTypes?: ArgTypes;
  render?: (args: A) => ReactElement | null;
  parameters?: CatalogueParameters;
};

export type Variant<A = Args> = VariantRecord<A> | ((args: A) => ReactElement | null);

// The catalogue's own foreground colour where an entry draws a bare platform field.
export const CATALOGUE_DEFAULT_FOREGROUND = '#4d4d4d';

// Marks an entry whose component has replacements; it still opens.
export const deprecateMeta = <A>(
  meta: Meta<A>,
  { replacements }: { replacements: readonly string[] },
): Meta<A> => ({ ...meta, deprecated: { replacements } });

// Marks an entry whose component is not finished yet.
export const notYetImplementedMeta = <A>(meta: Meta<A>): Meta<A> => ({
  ...meta,
  notYetImplemented: true,
});
