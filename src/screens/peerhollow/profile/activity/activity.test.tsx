/*
 * Checks the activity at three levels: the paging hook against a sandbox server, the helpers for
 * paths and wording, and the rendered components. Before each test the request log is emptied, the
 * sandbox reset and a customer chosen, in that order; a test that needs the server then logs in a
 * store of its own. Two demo members carry the paging cases: p-lena has 23 items, which make two
 * full pages and a short one, and p-ida has none. Expected texts go through t with the components'
 * own keys, so the tests do not depend on the translated words.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../../i18n';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../../../test/renderWithProviders';
import { recordRequests } from '../../../../test/requestLog';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { profileActivityPath, type ProfileActivityItem } from '../../api/profileActivityApi';
import { CommentEvent } from './CommentEvent';
import {
  getProfileActivityComment,
  isProfileActivityFeedComment,
  truncateName,
} from './contextWording';
import { PeerhollowProfileProvider, usePeerhollowProfileContext } from './PeerhollowProfileContext';
import { ProfileActivity } from './ProfileActivity';
import { usePeerhollowProfileActivity } from './usePeerhollowProfileActivity';
import '../../../login/state/register';

// Jest lifts this call above the imports, so the components already receive the replacement when
// they load. Each use of the hook makes new mock functions, so the tests here cannot look up which
// calls were made.
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ push: jest.fn(), navigate: jest.fn(), openLogin: jest.fn() }),
}));

const sandbox = setUpSandbox();
let requests: ReturnType<typeof recordRequests>;
beforeAll(() => {
  // Only activity requests are logged; those for the reset and the login would otherwise upset the
  // exact lists compared below.
  requests = recordRequests((path) => path.includes('/activity'));
});
/**
 * Shortens each logged request to profile id and offset, such as 'p-lena 10', so that a whole
 * paging run can be compared as one list.
 */
const asked = () =>
  requests.sent.map((line) => {
    // The second word of a logged line is its path. URL needs a base to read a relative path, and
    // the base plays no part in the result.
    const url = new URL(line.split(' ')[1], 'http://x');
    // A path like '/peerhollow/v1/profiles/p-lena/activity' starts with a slash, so its first
    // piece is empty and the profile id is piece 4.
    return `${url.pathname.split('/')[4]} ${url.searchParams.get('offset')}`;
  });

beforeEach(async () => {
  // Emptied in place, so the log keeps writing to the same array that the tests read.
  requests.sent.length = 0;
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

/**
 * Taken from the hook itself, so the tests follow its signature when it changes.
 */
type ActivityArgs = Parameters<typeof usePeerhollowProfileActivity>[0];
/**
 * Logs in first and then renders the hook with arguments that rerender can replace, which is how a
 * late profile id or another choice of portfolios is played.
 */
const renderActivity = async (initial: ActivityArgs) => {
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  return renderHook((props: ActivityArgs) => usePeerhollowProfileActivity(props), {
    initialProps: initial,
    wrapper: providersWrapper({ store, withNavigation: false }),
  });
};
/**
 * Undefined until the first answer is there, so waiting for a number also waits for the load.
 */
const loaded = (result: { current: ReturnType<typeof usePeerhollowProfileActivity> }) =>
  result.current.profileActivity?.feed.length;

describe('usePeerhollowProfileActivity', () => {
  it('waits for a late profile id, then pages by ten to the end and refreshes from the top', async () => {
    const { result, rerender } = await renderActivity({ profileId: '' });
    // An empty profile id gives no parameters at all, and the list of requests further down shows
    // that nothing was asked for it.
    expect(result.current.params).toBeUndefined();
    rerender({ profileId: 'p-lena' });
    await waitFor(() => expect(loaded(result)).toBe(10));

    // Each page must have arrived before the next is asked, since the offsets follow the number of
    // items loaded: 10, then 20, then 23.
    for (const count of [20, 23]) {
      act(() => result.current.onEndReached());
      await waitFor(() => expect(loaded(result)).toBe(count));
    }
    // The last page is short; asking past it brings nothing new.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.isFetchingProfileActivity).toBe(false));
    expect(loaded(result)).toBe(23);
    // As many different ids as items: no page repeated an item of an earlier one.
    expect(new Set(result.current.profileActivity?.feed.map((item) => item.id)).size).toBe(23);

    // A refresh deep in the feed asks the first page again rather than the current offset.
    await act(() => result.current.onRefresh());
    // The later pages are dropped by the refresh, which brings the count from 23 back to 10.
    await waitFor(() => expect(loaded(result)).toBe(10));
    expect(result.current.params?.offset).toBe(0);
    // The fourth entry is the request past the end, at offset 23; the fifth is the refresh.
    expect(asked()).toEqual(['p-lena 0', 'p-lena 10', 'p-lena 20', 'p-lena 23', 'p-lena 0']);

    // At the first page a refresh asks it once more.
    await act(() => result.current.onRefresh());
    // The offset is 0 before and after this refresh, so only a sixth request proves that the
    // server was asked again.
    await waitFor(() => expect(asked()).toHaveLength(6));
    expect(asked()[5]).toBe('p-lena 0');
  });

  it('asks nothing more at the end of an empty feed', async () => {
    const { result } = await renderActivity({ profileId: 'p-ida' });
    // The answer must be there first: an empty feed that has loaded is a different case from one
    // still on its way.
    await waitFor(() => expect(result.current.profileActivity).toEqual({ feed: [] }));
    act(() => result.current.onEndReached());
    // With nothing loaded the next offset would be 0 again, so the parameters stay as they are and
    // no second request follows.
    expect(result.current.params?.offset).toBe(0);
    expect(asked()).toEqual(['p-ida 0']);
  });

  it('starts again at the first page for another choice of portfolios', async () => {
    const { result, rerender } = await renderActivity({ profileId: 'p-lena' });
    await waitFor(() => expect(loaded(result)).toBe(10));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(loaded(result)).toBe(20));
    // Two pages are loaded before the choice changes, so an offset or an item carried over from
    // the old choice would show in the checks below.
    rerender({ profileId: 'p-lena', selectedPortfolioIds: ['pf-lena-kf'] });
    await waitFor(() => expect(result.current.params?.offset).toBe(0));
    await waitFor(() => expect(loaded(result)).toBe(10));
    expect(requests.sent.at(-1)).toContain('portfolioIds=pf-lena-kf');
  });
});

// The slash, question mark and equals sign in the id are encoded, so it can neither leave its
// segment nor begin the query. The portfolio ids form one value, and the comma between them is
// encoded as well, as %2C.
it('encodes the profile id as one path segment and lists the portfolios', () =>
  expect(
    profileActivityPath({
      profileId: '../me?x=1',
      offset: 10,
      limit: 10,
      selectedPortfolioIds: ['pf 1', 'pf-2'],
    }),
  ).toBe(
    '/peerhollow/v1/profiles/..%2Fme%3Fx%3D1/activity?offset=10&limit=10&portfolioIds=pf%201%2Cpf-2',
  ));

// The limit is 15 characters: a name of exactly 15 stays whole, one of 16 loses its last and gains
// three dots, and an empty name gets no dots.
it.each([
  ['fifteen_chars_x', 'fifteen_chars_x'],
  ['sixteen_chars_xy', 'sixteen_chars_x...'],
  ['', ''],
])('truncateName(%j) is %j', (name, shown) => expect(truncateName(name)).toBe(shown));

describe('where a comment was written', () => {
  // The same PROFILE reference to p-lena reads as own or as general depending on the page it is
  // seen on, and without a page it is general. NEWS has no wording, so its key is undefined.
  it.each([
    ['GROUP', 'g-1', 'p-lena', 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_GROUP'],
    ['PROFILE', 'p-dag', 'p-lena', 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_PROFILE'],
    ['PROFILE', 'p-lena', 'p-lena', 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_OWN_PROFILE'],
    ['PROFILE', 'p-lena', undefined, 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_PROFILE'],
    ['INSTRUMENT', '5247', 'p-lena', 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_INSTRUMENT'],
    ['POST', 'post-1', 'p-lena', 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_POST'],
    ['TRADE', 't-1', 'p-lena', 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_TRADE'],
    ['NEWS', 'n-1', 'p-lena', undefined],
  ])('%s %s seen on %s', (referenceType, referenceId, profileId, key) =>
    expect(getProfileActivityComment({ referenceType, referenceId, profileId })).toBe(key),
  );

  // Under the member's own post the name is left out, so the wording must not wait for one.
  it.each([
    ['p-lena', 'p-lena', 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_OWN_POST'],
    ['p-dag', 'p-lena', 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_POST'],
    ['p-lena', undefined, 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_POST'],
  ])('a comment on a post of %s seen on %s', (ownerId, profileId, key) =>
    expect(
      getProfileActivityComment({
        referenceType: 'POST',
        referenceId: 'post-1',
        profileId,
        ownerId,
      }),
    ).toBe(key),
  );

  // The presence of the referenceType key decides, not its value: a context that holds it as
  // undefined is a comment, while an empty context is not.
  it.each([
    [{}, false],
    [{ context: {} }, false],
    [{ context: { referenceType: undefined } }, true],
    [{ context: { referenceType: 'GROUP' } }, true],
  ])('an item %j is a comment: %s', (fields, comment) =>
    expect(isProfileActivityFeedComment({ id: 'a', content: { type: 'TEXT' }, ...fields })).toBe(
      comment,
    ),
  );

  // Builds the smallest item that CommentEvent can draw. The cast makes the context required, as
  // the component's props demand.
  const comment = (context: ProfileActivityItem['context']) =>
    ({
      id: 'c1',
      type: context?.referenceType,
      content: { type: 'TEXT', paragraph: 'Hi' },
      context,
    }) as ProfileActivityItem & {
      context: NonNullable<ProfileActivityItem['context']>;
    };

  // Only an own post hides the name, so a comment on the own profile still shows it. At 14
  // characters 'long_term_lena' also stays uncut.
  it('reads a comment on the own profile with the own wording, the name and the after-name text', () => {
    renderWithProviders(
      <CommentEvent
        item={comment({ referenceType: 'PROFILE', referenceId: 'p-lena', name: 'long_term_lena' })}
        profileId="p-lena"
      />,
      { features: 'named' },
    );
    expect(screen.getByText(t('PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_OWN_PROFILE'))).toBeTruthy();
    expect(screen.getByText('long_term_lena')).toBeTruthy();
    expect(
      screen.getByText(` ${t('PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_PROFILE_AFTER_NAME')}`),
    ).toBeTruthy();
    // The avatar's label shows that a PROFILE takes the avatar branch of getImage and not the
    // instrument icon.
    expect(
      screen.getByLabelText(t('PEERHOLLOW_CONTEXT_AUTHOR_AVATAR_ACCESSIBILITY_LABEL')),
    ).toBeTruthy();
  });

  it('shows an instrument icon for a trade, a cut name, and no one beside a comment on the own post', () => {
    const { rerender } = renderWithProviders(
      <CommentEvent
        item={comment({
          referenceType: 'TRADE',
          referenceId: 't-1',
          name: 'Harbour Freight Lines',
        })}
        profileId="p-lena"
      />,
      { features: 'named' },
    );
    expect(
      screen.getByLabelText(t('PEERHOLLOW_PROFILE_ACTIVITY_INSTRUMENT_ICON_ACCESSIBILITY_LABEL')),
    ).toBeTruthy();
    expect(screen.getByText('Harbour Freight...')).toBeTruthy();
    // The second item still has a name, so its absence can come only from the owner being the
    // member whose page is shown.
    rerender(
      <CommentEvent
        item={comment({
          referenceType: 'POST',
          referenceId: 'x',
          name: 'long_term_lena',
          ownerId: 'p-lena',
        })}
        profileId="p-lena"
      />,
    );
    // A query is used because the get form would throw when the element is missing, which is the
    // expected result here.
    expect(screen.queryByTestId('ContextAuthor')).toBeNull();
  });
});

describe('PeerhollowProfileProvider', () => {
  const params = { profileId: 'p-lena', offset: 0, limit: 10 };
  // The content language can differ from the chosen one: Finnish is asked for as English, while
  // the other three languages stay as they are.
  it.each([
    ['fi', 'en'],
    ['sv', 'sv'],
    ['de', 'de'],
    ['no', 'no'],
  ])('asks content in %s as %s', (language, contentLanguage) => {
    // Only the locale part of the state is given, and the cast lets this partial state pass the
    // type check.
    const store = createTestStore(
      {
        locale: { userSelectedCountry: 'se', userSelectedLanguage: language, userLocale: 'sv_SE' },
      } as never,
      { features: 'named' },
    );
    const { result } = renderHook(() => usePeerhollowProfileContext(), {
      wrapper: ({ children }) => {
        const Base = providersWrapper({ store, withNavigation: false });
        return (
          <Base>
            <PeerhollowProfileProvider profileActivityFeedParams={params}>
              {children}
            </PeerhollowProfileProvider>
          </Base>
        );
      },
    });
    // The provider adds the language and leaves the given parameters unchanged.
    expect(result.current.profileActivityFeedParams).toEqual({
      ...params,
      language: contentLanguage,
    });
  });

  // The two cases differ on purpose in what they expect: a provider without parameters holds null,
  // while the context's default is an object with an empty id. Readers have to cope with both.
  it('holds null without parameters, and an empty profile id outside any provider', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const Base = providersWrapper({ store, withNavigation: false });
    const inside = renderHook(() => usePeerhollowProfileContext(), {
      wrapper: ({ children }) => (
        <Base>
          <PeerhollowProfileProvider>{children}</PeerhollowProfileProvider>
        </Base>
      ),
    });
    expect(inside.result.current.profileActivityFeedParams).toBeNull();
    const outside = renderHook(() => usePeerhollowProfileContext(), { wrapper: Base });
    expect(outside.result.current.profileActivityFeedParams).toEqual({ profileId: '' });
  });
});

/**
 * Joins the parts as a page would: the hook's parameters go to the provider, and its answer,
 * loading flags and callbacks go to the list.
 */
const Activity = ({ profileId }: { profileId: string }) => {
  const activity = usePeerhollowProfileActivity({ profileId });
  return (
    <PeerhollowProfileProvider profileActivityFeedParams={activity.params}>
      <ProfileActivity {...activity} />
    </PeerhollowProfileProvider>
  );
};

describe('ProfileActivity', () => {
  it('shows posts, trades and comments with where they were written, and offers more after a full page', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(<Activity profileId="p-lena" />, { store });
    // A string test id must match in full, so this waits past 'ProfileActivityLoading' until the
    // list itself is there.
    const list = await screen.findByTestId('ProfileActivity');
    // Seven comments and three other events make up the ten items of the first page, so the filter
    // has hidden none of them.
    expect(within(list).getAllByTestId(/^CommentEvent-/)).toHaveLength(7);
    expect(within(list).getAllByTestId(/^FeedEvent-/)).toHaveLength(3);
    expect(within(list).getAllByText(t('PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_GROUP'))).toHaveLength(
      2,
    );
    expect(
      within(list).getByText(t('PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_OWN_PROFILE')),
    ).toBeTruthy();
    expect(within(list).getByText('Harbour Freight...')).toBeTruthy();
    // A full page offers the next one.
    expect(within(list).getByText(t('PEERHOLLOW_PROFILE_ACTIVITY_SHOW_MORE'))).toBeTruthy();
  });

  it('shows the empty state for a member without activity', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(<Activity profileId="p-ida" />, { store });
    // The same outer test id serves the list and the empty state, so the test looks for the id of
    // the empty state itself.
    expect(await screen.findByTestId('ProfileActivityEmptyState')).toBeTruthy();
    expect(screen.getByText(t('TRADE_EVENTS.EMPTY_STATE.TEXT'))).toBeTruthy();
  });
});
