import fs from 'fs';
import path from 'path';
import { artPieces as phonePictogramPieces } from '../pictograms/art/loaders.generated';
import { artPieces as webPictogramPieces } from '../pictograms/art/loaders.generated.web';
import pictogramIndex from '../pictograms/pictogramIndex.generated.json';
import { artPieces as phoneIconPieces } from './art/loaders.generated';
import { artPieces as webIconPieces } from './art/loaders.generated.web';
import {
  ART_FAMILIES,
  buildIconIndex,
  buildPictogramIndex,
  pieceFileName,
  type ArtFamily,
} from './buildArt';
import iconIndex from './iconIndex.generated.json';
import type { ArtPieceLoaders } from './lazyArtwork';

// The artwork the app ships must be what the drawings give now; when this fails, run
// `npm run icons:build` and commit the rewritten files.
type Table = Record<string, Record<string, unknown>>;
const asWritten = (data: unknown): Table => JSON.parse(JSON.stringify(data));

const expectSameTable = (shipped: Table, built: Table) => {
  expect(Object.keys(shipped)).toEqual(Object.keys(built));
  for (const group of Object.keys(built)) {
    expect({ group, keys: Object.keys(shipped[group] ?? {}) }).toEqual({
      group,
      keys: Object.keys(built[group]),
    });
    expect({ group, data: shipped[group] }).toEqual({ group, data: built[group] });
  }
};

describe.each([
  ['icon', asWritten(buildIconIndex()), asWritten(iconIndex)],
  ['pictogram', asWritten(buildPictogramIndex()), asWritten(pictogramIndex)],
])('the built %s index', (_, built, shipped) => {
  it('has every group and member of the drawings, in their order, as drawn', () => {
    expectSameTable(shipped, built);
  });
});

const loaders: Record<string, { phone: ArtPieceLoaders; web: ArtPieceLoaders }> = {
  iconArt: { phone: phoneIconPieces, web: webIconPieces },
  pictogramArt: { phone: phonePictogramPieces, web: webPictogramPieces },
};

describe.each(ART_FAMILIES.map((family) => [family.name, family] as [string, ArtFamily]))(
  'the built %s pieces',
  (name, { folder, build }) => {
    const built = asWritten(build());
    const pieces = Object.keys(built).sort();
    const readPiece = (piece: string) =>
      JSON.parse(
        fs.readFileSync(path.join(__dirname, '../../../..', folder, pieceFileName(name, piece)), {
          encoding: 'utf8',
        }),
      );

    it('are written one file each, with no file of a piece the drawings no longer give', () => {
      const written = fs
        .readdirSync(path.join(__dirname, '../../../..', folder))
        .filter((file) => file.endsWith('.generated.json'))
        .sort();
      expect(written).toEqual(pieces.map((piece) => pieceFileName(name, piece)).sort());
    });

    it('hold every member of the drawings, in their order, with the shapes they draw', () => {
      const shipped = Object.keys(built).map((piece) => [piece, readPiece(piece)]);
      expectSameTable(Object.fromEntries(shipped), built);
    });

    it('each load through the phone’s and the web’s loader tables', async () => {
      const { phone, web } = loaders[name];
      expect(Object.keys(phone).sort()).toEqual(pieces);
      expect(Object.keys(web).sort()).toEqual(pieces);
      for (const piece of pieces) {
        expect({ piece, phone: phone[piece]() }).toEqual({ piece, phone: built[piece] });
        const module = (await web[piece]()) as { default?: unknown };
        expect({ piece, web: module.default ?? module }).toEqual({ piece, web: built[piece] });
      }
    });
  },
);
