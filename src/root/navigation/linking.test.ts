import { linking, pathConfig } from './linking';

type AddressCase = { address: string };
const { hostileAddresses } = require('../../../e2e/helpers/hostileAddresses') as {
  hostileAddresses: (site: string) => AddressCase[];
};

type Tree = { path?: string; screens?: Record<string, string | Tree | undefined> };
const config = pathConfig() as Tree;
const { getStateFromPath, getPathFromState } = linking as Required<typeof linking>;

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

// The whole tree is read and written as given, as any tree other than the app's own.
const whole = pathConfig() as typeof linking.config;

describe('reading an address', () => {
  it('gives what the whole tree gives, for every screen, its variants and the hostile table', () => {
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

describe('writing the address of a state', () => {
  type State = Parameters<typeof getPathFromState>[0];
  const tab = (screen: string, params?: object) => ({
    name: 'BottomTabNavigator',
    state: { routes: [{ name: 'AccountTab', state: { routes: [{ name: screen, params }] } }] },
  });
  // States the app's own navigations make: a screen named by params rather than a state, a
  // state handed in params, a history under a modal, a name the tree does not know.
  const made: State[] = [
    { routes: [tab('AccountOverview')] },
    {
      index: 1,
      routes: [
        tab('AccountOverview'),
        { name: 'ModalStack', params: { screen: 'TrackingPreferences', params: { mode: 'edit' } } },
      ],
    },
    {
      routes: [
        {
          name: 'BottomTabNavigator',
          params: { screen: 'MarketOverviewTab', params: { screen: 'MarketOverview' } },
        },
      ],
    },
    {
      routes: [
        {
          name: 'ModalStack',
          params: { state: { routes: [{ name: 'VantrelWebPage', params: { url: '/se/rates' } }] } },
        },
      ],
    },
    {
      index: 2,
      routes: [
        tab('AccountOverview'),
        { name: 'ModalStackSlideFromRight', state: { routes: [{ name: 'Developer' }] } },
        { name: 'NoSuchStack', state: { routes: [{ name: 'NoSuchScreen' }] } },
      ],
    },
  ] as State[];

  it('gives what the whole tree gives, for the state of every address and the app’s own', () => {
    // The tree a state is written against depends on its routes' names alone, and so on the
    // address's path: one address per path is enough.
    const addresses = [
      ...screenAddresses,
      ...variants,
      ...hostileAddresses('').map(({ address }) => address),
    ];
    const states = [
      ...new Map(addresses.map((address) => [address.split('?')[0], address])).values(),
    ]
      .map((address) => getStateFromPath(address, linking.config))
      .filter((state): state is NonNullable<typeof state> => Boolean(state));
    expect(states.length).toBeGreaterThan(100);
    const differing = [...states, ...made].filter(
      (state) => getPathFromState(state, linking.config) !== getPathFromState(state, whole),
    );
    expect(differing.map((state) => getPathFromState(state, whole))).toEqual([]);
    // The app's own states are written as the screens' addresses.
    expect(made.map((state) => getPathFromState(state, linking.config)).slice(0, 2)).toEqual([
      '/account',
      '/tracking-preferences?mode=edit',
    ]);
  });
});
