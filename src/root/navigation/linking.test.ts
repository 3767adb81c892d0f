import { linking } from './linking';

type AddressCase = { address: string };
const { hostileAddresses } = require('../../../e2e/helpers/hostileAddresses') as {
  hostileAddresses: (site: string) => AddressCase[];
};

type Tree = { path?: string; screens?: Record<string, string | Tree | undefined> };
const config = linking.config as Tree;
const { getStateFromPath } = linking as Required<typeof linking>;

// Every screen's own address in every stack of the tree.
const addressesOf = (screens: Tree['screens'] = {}, above = ''): string[] =>
  Object.values(screens).flatMap((screen) => {
    const own = typeof screen === 'string' ? screen : screen?.path;
    const here = own ? `${above}/${own}` : above;
    const nested = typeof screen === 'object' ? addressesOf(screen.screens, here) : [];
    return own === undefined ? nested : [here || '/', ...nested];
  });

const screenAddresses = addressesOf(config.screens);
// The same addresses as a browser may give them: a letter escaped (in the first or the last
// segment), doubled slashes, a query, another case, a segment joined by an escaped slash, an
// escape that does not decode.
const escapeFirstLetter = (segment: string) =>
  segment.replace(/^./, (letter) => `%${letter.charCodeAt(0).toString(16)}`);
// The first and the last address of each first segment are enough for them.
const bySegment = (addresses: string[]) =>
  new Map(addresses.map((address) => [address.split('/')[1], address])).values();
const sample = new Set([
  ...bySegment([...screenAddresses].reverse()),
  ...bySegment(screenAddresses),
]);
const variants = [...sample].flatMap((address) => [
  address.replace(/^\/([^/]*)/, (_, first: string) => `/${escapeFirstLetter(first)}`),
  address.replace(/\/([^/]*)$/, (_, last: string) => `/${escapeFirstLetter(last)}`),
  `/${address}`,
  `${address}?x=1`,
  address.toUpperCase(),
  address.replace(/\/([^/]*)$/, '%2F$1'),
  `${address}/%E0%A4%A`,
]);

describe('reading an address', () => {
  it('gives what the whole tree gives, for every screen, its variants and the hostile table', () => {
    // A copy of the tree is read whole, as any tree other than the app's own.
    const whole = { ...linking.config } as typeof linking.config;
    const addresses = [
      '',
      '/',
      '//',
      '/?next=/account',
      '/#top',
      '/%',
      '/nowhere',
      ...screenAddresses,
      ...variants,
      ...hostileAddresses('').map(({ address }) => address),
    ];
    // Which tree reads an address depends on its path alone: one address per path is enough.
    const onePerPath = [
      ...new Map(addresses.map((address) => [address.split('?')[0], address])).values(),
    ];
    expect(screenAddresses.length).toBeGreaterThan(100);
    const differing = onePerPath.filter(
      (address) =>
        JSON.stringify(getStateFromPath(address, linking.config)) !==
        JSON.stringify(getStateFromPath(address, whole)),
    );
    expect(differing.map((address) => address.slice(0, 80))).toEqual([]);
  });
});
