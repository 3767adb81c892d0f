import type { CatalogueEntryIndex } from './catalogueList';

// Every entry file below src/: a name ending in ".stories." and a script extension, in no folder
// (and of no name) that starts with a dot. The build writes the list; keys are "./<path>".
export const ENTRY_FILE_PATTERN = /^\.\/(?:[^./][^/]*\/)*[^./][^/]*\.stories\.(?:tsx?|jsx?)$/;

// The bundler's folder listing, written into the bundle when it is built.
declare const require: NodeJS.Require & {
  context: (folder: string, recursive: boolean, pattern: RegExp) => CatalogueEntryIndex;
};

export const catalogueEntryIndex: CatalogueEntryIndex = require.context(
  '../..',
  true,
  /^\.\/(?:[^./][^/]*\/)*[^./][^/]*\.stories\.(?:tsx?|jsx?)$/,
);
