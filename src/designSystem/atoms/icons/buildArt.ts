import { pictogramDrawings } from '../pictograms/drawings';
import { iconArtPiece, pictogramArtPiece } from './artPieces';
import { iconDrawings } from './drawings';
import type { IconArt, IconData, IconDrawing, IconEntry, IconShape } from './types';

// Runs every drawing through the geometry kit: what `npm run icons:build` writes, and what the
// check against the written artwork recomputes.

export const ICON_INDEX_FILE = 'src/designSystem/atoms/icons/iconIndex.generated.json';
export const PICTOGRAM_INDEX_FILE =
  'src/designSystem/atoms/pictograms/pictogramIndex.generated.json';

// A family's pieces of shapes, by piece name: each member's shapes by its key.
export type ArtPieces = Record<string, Record<string, IconShape[]>>;

// Where a family's pieces are written, with the tables of their loaders beside them: the phone's
// (`loaders.generated.ts`, from the one bundle) and the web's (`loaders.generated.web.ts`, a
// chunk per piece).
export type ArtFamily = { name: string; folder: string; build: () => ArtPieces };

const mapValues = <T, R>(table: Readonly<Record<string, T>>, f: (value: T) => R) =>
  Object.fromEntries(Object.entries(table).map(([key, value]) => [key, f(value)]));

const memberData = ({ size, draw, options }: IconDrawing): IconData => ({
  size,
  art: draw(),
  ...(options ? { options } : {}),
});

const buildIconArt = () =>
  mapValues<Readonly<Record<string, IconDrawing>>, Record<string, IconData>>(
    iconDrawings,
    (group) => mapValues(group, memberData),
  );

const memberEntry = ({ size, art, options }: IconData): IconEntry => ({
  size,
  ...(art.width === undefined ? {} : { width: art.width }),
  ...(art.height === undefined ? {} : { height: art.height }),
  ...(options ? { options } : {}),
});

export const buildIconIndex = () =>
  mapValues<Record<string, IconData>, Record<string, IconEntry>>(buildIconArt(), (group) =>
    mapValues(group, memberEntry),
  );

const addToPiece = (pieces: ArtPieces, piece: string, key: string, shapes: IconShape[]) => {
  (pieces[piece] ??= {})[key] = shapes;
};

const buildIconPieces = (): ArtPieces => {
  const pieces: ArtPieces = {};
  for (const [group, members] of Object.entries(buildIconArt())) {
    const count = Object.keys(members).length;
    for (const [key, { size, art }] of Object.entries(members)) {
      addToPiece(pieces, iconArtPiece(group, size, count), key, art.shapes);
    }
  }
  return pieces;
};

const buildPictogramArt = () =>
  mapValues<Readonly<Record<string, () => IconArt>>, Record<string, IconArt>>(
    pictogramDrawings,
    (drawings) => mapValues(drawings, (draw) => draw()),
  );

export const buildPictogramIndex = () =>
  mapValues<Record<string, IconArt>, string[]>(buildPictogramArt(), (group) => Object.keys(group));

const buildPictogramPieces = (): ArtPieces => {
  const pieces: ArtPieces = {};
  for (const members of Object.values(buildPictogramArt())) {
    for (const [key, art] of Object.entries(members)) {
      addToPiece(pieces, pictogramArtPiece(key), key, art.shapes);
    }
  }
  return pieces;
};

export const ART_FAMILIES: readonly ArtFamily[] = [
  { name: 'iconArt', folder: 'src/designSystem/atoms/icons/art', build: buildIconPieces },
  {
    name: 'pictogramArt',
    folder: 'src/designSystem/atoms/pictograms/art',
    build: buildPictogramPieces,
  },
];

export const PHONE_LOADERS_FILE = 'loaders.generated.ts';
export const WEB_LOADERS_FILE = 'loaders.generated.web.ts';

// A piece's file, named so that its web chunk reads `iconArt.General16`.
export const pieceFileName = (family: string, piece: string) => `${family}.${piece}.generated.json`;

const HEADER = '// Written by `npm run icons:build` from the drawings; do not edit.\n';

// The loader table of a family's pieces. On a phone each piece is an import that the bundle's
// inline requires evaluate on its first use; on the web each is an `import()` of its own chunk,
// written out so that the bundler sees it.
export const loaderTable = (family: string, pieces: readonly string[], web: boolean): string => {
  const fileOf = (piece: string) => `./${pieceFileName(family, piece)}`;
  if (web) {
    const entries = pieces.map((piece) => `  ${piece}: () => import('${fileOf(piece)}'),`);
    return `${HEADER}// Each piece is a chunk of its own.\nexport const artPieces = {\n${entries.join('\n')}\n};\n`;
  }
  const imports = pieces.map((piece) => `import ${family}${piece} from '${fileOf(piece)}';`);
  const entries = pieces.map((piece) => `  ${piece}: () => ${family}${piece},`);
  return (
    `${HEADER}// The one bundle holds every piece; each is evaluated where it is first used.\n` +
    `${imports.join('\n')}\n\nexport const artPieces = {\n${entries.join('\n')}\n};\n`
  );
};
