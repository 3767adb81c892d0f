import { buildCatalogue, type Catalogue, type CatalogueEntryIndex } from './catalogueList';
import { catalogueEntryIndex, ENTRY_FILE_PATTERN } from './catalogueEntryIndex';
import type { CatalogueParameters } from './entryFormat';

// Where the entries are: every entry file below src/.
export type EntrySource = {
  titlePrefix: string;
  directory: string;
  files: string;
  importPathMatcher: RegExp;
  req: CatalogueEntryIndex;
};

export type ProjectSettings = { parameters?: CatalogueParameters };

// Shared by every entry: the canvas fills the screen; the second set carries nothing yet.
export const catalogueProjectSettings: ProjectSettings = { parameters: { layout: 'fullscreen' } };
const entrySettings: ProjectSettings = {};

export type CatalogueView = {
  catalogue: () => Catalogue;
  settings: () => readonly ProjectSettings[];
  subscribe: (listener: () => void) => () => void;
  refresh: (sources: readonly EntrySource[], settings: readonly ProjectSettings[]) => void;
};

const makeView = (
  sources: readonly EntrySource[],
  settings: readonly ProjectSettings[],
): CatalogueView => {
  const listeners = new Set<() => void>();
  const build = (from: readonly EntrySource[]) => {
    const parts = from.map((source) =>
      buildCatalogue(source.req, { titlePrefix: source.titlePrefix }),
    );
    const entries = parts.flatMap((part) => part.entries);
    return {
      entries,
      variants: parts.flatMap((part) => part.variants),
      byId: new Map(parts.flatMap((part) => [...part.byId])),
    };
  };
  let catalogue = build(sources);
  let current = settings;
  return {
    catalogue: () => catalogue,
    settings: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    refresh: (fresh, freshSettings) => {
      catalogue = build(fresh);
      current = freshSettings;
      listeners.forEach((listener) => listener());
    },
  };
};

const STORIES_SOURCE: EntrySource = {
  titlePrefix: '',
  directory: './src',
  files: '**/*.stories.@(ts|tsx|js|jsx)',
  importPathMatcher: ENTRY_FILE_PATTERN,
  req: catalogueEntryIndex,
};

declare global {
  // The catalogue's one view and its entry sources, kept across development reloads.
  var view: CatalogueView | undefined;
  var STORIES: readonly EntrySource[] | undefined;
}

globalThis.STORIES = [STORIES_SOURCE];
const SETTINGS = [catalogueProjectSettings, entrySettings];

// A reload of this module hands the running view the fresh index rather than starting another.
if (globalThis.view) globalThis.view.refresh(globalThis.STORIES, SETTINGS);
else globalThis.view = makeView(globalThis.STORIES, SETTINGS);

export const view: CatalogueView = globalThis.view;

declare const module: { hot?: { accept: () => void } };
module.hot?.accept();
