/*
 * Checks the main search first as a plain address builder, then as queries sent to the sandbox
 * back end by a logged-in demo customer. Both parts spread the same valid arguments and add or
 * change only what a case is about.
 */
import { instrumentIndicatorMappingsApi } from '../../../api/instruments/indicatorMappings';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { runQuery } from '../../accounts/testSupport';
import { mainSearchApi, mainSearchPath, type MainSearchArgs } from './mainSearchApi';
import '../../login/state/register';

const sandbox = setUpSandbox();

/**
 * The query is left out of the type, so each case has to name its own text.
 */
const args: Omit<MainSearchArgs, 'query'> = {
  searchSpace: 'INSTRUMENTS',
  group: 'ALL',
  limit: 20,
  offset: 0,
};

describe('the main search address', () => {
  it('encodes only the typed text, in the parameters’ order', () => {
    // An "&" becomes %26, a space %20 and "ö" its two UTF-8 bytes %C3%B6, so typed text cannot
    // begin a parameter of its own. Comparing the whole string also fixes the order.
    expect(mainSearchPath({ ...args, query: 'a&b ?#%ö' })).toBe(
      '/main_search?query=a%26b%20%3F%23%25%C3%B6&search_space=INSTRUMENTS&instrument_group=ALL&limit=20&offset=0',
    );
  });

  // Each row spoils one argument of an otherwise valid set, so the error can come only from that
  // argument.
  it.each([
    ['a group with a separator', { group: 'ALL&x=1' }],
    ['a search space in lower case', { searchSpace: 'instruments' }],
    ['a negative offset', { offset: -1 }],
    ['a fractional limit', { limit: 1.5 }],
  ])('refuses %s', (_name, change) => {
    // The type allows no such group; the check holds for values from outside the types too.
    expect(() => mainSearchPath({ ...args, query: 'x', ...change } as MainSearchArgs)).toThrow();
  });
});

describe('against the sandbox', () => {
  it('finds instruments by group and the indicator mappings', async () => {
    const { dispatch } = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const search = await runQuery<{ data: { groups: { group: string; results: unknown[] }[] } }>(
      dispatch,
      mainSearchApi.endpoints.mainSearchGet.initiate({ ...args, query: 'volvo' }),
    );
    // Reduced to group and hit count: this fixes the groups' order and sizes, not the fields of
    // the hits.
    expect(search.data.groups.map(({ group, results }) => [group, results.length])).toEqual([
      ['EQUITY', 1],
      ['WARRANT', 1],
    ]);
    // The network's results carry their pictures at whole addresses the app can load.
    const network = await runQuery<{
      data: { groups: { group: string; results: Record<string, string>[] }[] };
    }>(
      dispatch,
      mainSearchApi.endpoints.mainSearchGet.initiate({
        ...args,
        searchSpace: 'ALL',
        query: 'volvo',
      }),
    );
    // A missing or empty group gives undefined, which fails the comparison below instead of
    // throwing here.
    const picture = (group: string, key: string) =>
      network.data.groups.find((entry) => entry.group === group)?.results[0]?.[key];
    expect(picture('PEERHOLLOW_PROFILES', 'avatarUri')).toBe(
      `${sandbox.url}/images/avatars/volvowatcher`,
    );
    expect(picture('PEERHOLLOW_GROUPS', 'logoUri')).toBe(`${sandbox.url}/images/groups/g-200`);
    const mappings = await runQuery<{ data: { externalIdentifier: string }[] }>(
      dispatch,
      instrumentIndicatorMappingsApi.endpoints.getIndicatorMappings.initiate(),
    );
    // Other mappings may be present; one must equal this object in full, including orderBookId,
    // which the type above does not name.
    expect(mappings.data).toContainEqual({
      externalIdentifier: '170.10.OMXS30',
      orderBookId: '19002',
    });
  });
});
