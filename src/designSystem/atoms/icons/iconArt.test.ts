import pictogramArt from '../pictograms/pictogramArt.generated.json';
import pictogramIndex from '../pictograms/pictogramIndex.generated.json';
import { buildIconArt, buildIconIndex, buildPictogramArt, buildPictogramIndex } from './buildArt';
import iconArt from './iconArt.generated.json';
import iconIndex from './iconIndex.generated.json';

// The artwork the app ships must be what the drawings give now; when this fails, run
// `npm run icons:build` and commit the rewritten files.
const asWritten = (data: unknown): Record<string, Record<string, unknown>> =>
  JSON.parse(JSON.stringify(data));

describe.each([
  ['icon', asWritten(buildIconArt()), asWritten(iconArt)],
  ['icon index', asWritten(buildIconIndex()), asWritten(iconIndex)],
  ['pictogram', asWritten(buildPictogramArt()), asWritten(pictogramArt)],
  ['pictogram index', asWritten(buildPictogramIndex()), asWritten(pictogramIndex)],
])('the built %s artwork', (_, built, shipped) => {
  it('has every group and member of the drawings, in their order', () => {
    expect(Object.keys(shipped)).toEqual(Object.keys(built));
    for (const group of Object.keys(built)) {
      expect({ group, keys: Object.keys(shipped[group] ?? {}) }).toEqual({
        group,
        keys: Object.keys(built[group]),
      });
    }
  });

  it.each(Object.keys(built))('matches the drawings of %s', (group) => {
    expect(shipped[group]).toEqual(built[group]);
  });
});
