import { action } from './actions';
import type {
  ArgType,
  Args,
  CatalogueParameters,
  ControlKind,
  Meta,
  VariantRecord,
} from './entryFormat';

// What the build makes of the entry files: their paths, and each module's exports when called.
export type CatalogueEntryIndex = {
  keys(): string[];
  (path: string): Record<string, unknown>;
};

export type CatalogueVariant = {
  id: string;
  title: string;
  exportName: string;
  name: string;
  path: string;
  meta: Meta;
  variant: VariantRecord;
};

export type CatalogueEntry = {
  title: string;
  path: string;
  meta: Meta;
  variants: CatalogueVariant[];
};

export type Catalogue = {
  entries: CatalogueEntry[];
  variants: CatalogueVariant[];
  byId: ReadonlyMap<string, CatalogueVariant>;
};

type Report = (message: string, error?: unknown) => void;
// The developer reads the catalogue's faults on the console.
const reportOnConsole: Report = (message, error) => console.error(message, error ?? '');

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

export const variantId = (title: string, exportName: string): string =>
  `${slug(title)}--${slug(exportName)}`;

// "PrimaryButton" → "Primary Button", "Large_sheet" → "Large sheet".
export const variantDisplayName = (exportName: string): string =>
  exportName
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .trim();

const isMeta = (value: unknown): value is Meta =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asVariant = (value: unknown): VariantRecord | undefined => {
  if (typeof value === 'function') return { render: value as VariantRecord['render'] };
  if (typeof value === 'object' && value !== null) return value as VariantRecord;
  return undefined;
};

const IGNORED_EXPORTS = new Set(['default', '__esModule', '__namedExportsOrder']);

// The exports in the order the module declares them; a module may state it outright.
const exportNamesOf = (exported: Record<string, unknown>): string[] => {
  const order = exported.__namedExportsOrder;
  const names = Array.isArray(order) ? order.map(String) : Object.keys(exported);
  return names.filter((name) => !IGNORED_EXPORTS.has(name));
};

const titleOf = (meta: Meta, prefix: string): string | undefined => {
  if (typeof meta.title !== 'string') return undefined;
  const title = `${prefix}${meta.title}`.replace(/^\.\//, '').trim();
  return title === '' ? undefined : title;
};

// Every entry the index lists, in its order; a module that throws or has no title is reported
// with its path and skipped, and the others still load.
export const buildCatalogue = (
  index: CatalogueEntryIndex,
  { titlePrefix = '', report = reportOnConsole }: { titlePrefix?: string; report?: Report } = {},
): Catalogue => {
  const entries: CatalogueEntry[] = [];
  const byId = new Map<string, CatalogueVariant>();
  for (const path of index.keys()) {
    let exported: Record<string, unknown>;
    try {
      exported = index(path);
    } catch (error) {
      report(`Catalogue entry ${path} failed to load`, error);
      continue;
    }
    const meta = exported?.default;
    if (meta === undefined || meta === null) continue;
    const title = isMeta(meta) ? titleOf(meta, titlePrefix) : undefined;
    if (!isMeta(meta) || title === undefined) {
      report(`Catalogue entry ${path} has no title`);
      continue;
    }
    const variants: CatalogueVariant[] = [];
    for (const exportName of exportNamesOf(exported)) {
      const variant = asVariant(exported[exportName]);
      if (!variant) continue;
      const id = variantId(title, exportName);
      if (byId.has(id)) {
        report(`Catalogue entry ${path}: variant ${id} is already taken by another entry`);
        continue;
      }
      const shown = {
        id,
        title,
        exportName,
        name: variantDisplayName(exportName),
        path,
        meta,
        variant,
      };
      byId.set(id, shown);
      variants.push(shown);
    }
    entries.push({ title, path, meta, variants });
  }
  return { entries, variants: entries.flatMap((entry) => entry.variants), byId };
};

// The variant to open: the one asked for, else the stored one, else the first.
export const variantToOpen = (
  catalogue: Catalogue,
  wanted: readonly (string | null | undefined)[],
  report: Report = reportOnConsole,
): CatalogueVariant | undefined => {
  for (const id of wanted) {
    if (!id) continue;
    const found = catalogue.byId.get(id);
    if (found) return found;
    report(`Catalogue variant ${id} no longer exists; opening another`);
  }
  return catalogue.variants[0];
};

export type PreparedVariant = {
  args: Args;
  argTypes: Record<string, ArgType>;
  parameters: CatalogueParameters;
  // Why it cannot be drawn, naming it; absent when it can.
  error?: string;
};

// Meta record first, the variant over it. A callback argument described with an action label
// and given no value gets a logger of that label.
export const prepareVariant = ({
  meta,
  variant,
  title,
  exportName,
}: CatalogueVariant): PreparedVariant => {
  const argTypes: Record<string, ArgType> = { ...meta.argTypes };
  for (const [name, description] of Object.entries(variant.argTypes ?? {})) {
    argTypes[name] = { ...argTypes[name], ...description };
  }
  const args: Args = { ...meta.args, ...variant.args };
  for (const [name, description] of Object.entries(argTypes)) {
    if (description.action && args[name] === undefined) args[name] = action(description.action);
  }
  const parameters: CatalogueParameters = {
    ...meta.parameters,
    ...variant.parameters,
    controls: { ...meta.parameters?.controls, ...variant.parameters?.controls },
  };
  const error =
    variant.render || meta.component
      ? undefined
      : `The variant "${exportName}" of "${title}" has neither a render function nor a component`;
  return { args, argTypes, parameters, error };
};

export type ShownControl = {
  name: string;
  kind: ControlKind;
  argType: ArgType;
  min?: number;
  max?: number;
  step?: number;
};

const inferredKind = (value: unknown): ControlKind | undefined => {
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      if (value === null) return undefined;
      return value instanceof Date ? 'date' : 'object';
    default:
      return undefined;
  }
};

const isHidden = (argType: ArgType) =>
  argType.control === false ||
  argType.table?.disable === true ||
  (typeof argType.control === 'object' && 'disable' in argType.control);

// The controls the panel offers: each described argument with a control, and the others by the
// kind of their value; callbacks, hidden and excluded arguments get none.
export const controlsOf = ({ args, argTypes, parameters }: PreparedVariant): ShownControl[] => {
  if (parameters.controls?.disable) return [];
  const excluded = parameters.controls?.exclude;
  const excludedNames = new Set(typeof excluded === 'string' ? [excluded] : (excluded ?? []));
  const names = [...new Set([...Object.keys(argTypes), ...Object.keys(args)])];
  return names.flatMap((name): ShownControl[] => {
    const argType = argTypes[name] ?? {};
    if (excludedNames.has(name) || isHidden(argType) || argType.action) return [];
    const { control } = argType;
    if (typeof control === 'string') return [{ name, kind: control, argType }];
    if (typeof control === 'object' && control && 'type' in control) {
      const { type, min, max, step } = control;
      return [{ name, kind: type, argType, min, max, step }];
    }
    if (argType.options) return [{ name, kind: 'select', argType }];
    const kind = inferredKind(args[name]);
    return kind ? [{ name, kind, argType }] : [];
  });
};

export type TreeNode = {
  name: string;
  path: string;
  children: TreeNode[];
  entry?: CatalogueEntry;
};

// The entries as a tree by title path, "a/b/C" under "a" and "a/b".
export const titleTree = (entries: readonly CatalogueEntry[]): TreeNode[] => {
  const root: TreeNode = { name: '', path: '', children: [] };
  for (const entry of entries) {
    let node = root;
    for (const name of entry.title.split('/').filter(Boolean)) {
      const path = node.path ? `${node.path}/${name}` : name;
      let child = node.children.find((candidate) => candidate.name === name);
      if (!child) {
        child = { name, path, children: [] };
        node.children.push(child);
      }
      node = child;
    }
    node.entry = entry;
  }
  return root.children;
};
