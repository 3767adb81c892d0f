/*
 * Checks which sections an address selects, using a short list of its own in place of the real
 * catalogue. Each row holds a case name, the raw parameter and the titles expected back, in order.
 */
import { sectionsToShow } from './ComponentCatalogue';
import type { CatalogueSection } from './types';

const section = (title: string): CatalogueSection => ({ title, Component: () => null });
const SECTIONS = ['Flags', 'Badges', 'Empty, error and result states'].map(section);
const titles = (shown: readonly CatalogueSection[]) => shown.map(({ title }) => title);

describe('sectionsToShow', () => {
  it.each([
    ['no section', undefined, ['Flags', 'Badges', 'Empty, error and result states']],
    ['one section', 'Badges', ['Badges']],
    [
      'several, in the catalogue order',
      'Empty, error and result states|Flags',
      ['Flags', 'Empty, error and result states'],
    ],
    ['only titles it lacks', 'Nothing|Else', ['Flags', 'Badges', 'Empty, error and result states']],
    ['a title and one it lacks', 'Nothing|Flags', ['Flags']],
    ['a value that is no text', 42, ['Flags', 'Badges', 'Empty, error and result states']],
  ])('an address with %s', (_, asked, shown) => {
    // Comparing arrays checks order as well: "Empty, error and result states|Flags" must give
    // Flags first, as in SECTIONS.
    expect(titles(sectionsToShow(asked, SECTIONS))).toEqual(shown);
  });
});
