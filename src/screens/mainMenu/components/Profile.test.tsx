/*
 * Tests the menu's profile block, the member row of the top bar and the scan button against a real
 * store. Log-in state comes from dispatched records, while the profile, the name and the tier come
 * from module variables behind mocked hooks. These variables are reset before each test, and a
 * test changes them before it renders. The cases pin down which block wins when several conditions
 * hold at once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { useTextLabelColors } from '../../../designSystem/molecules/labels/TextLabel/useTextLabelColors';
import { t } from '../../../i18n';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';
import { LOGIN, USER_AUTHENTICATED } from '../../login/state/records';
import { PeerhollowProfile } from './MainMenuTopBar';
import { Profile } from './Profile';
import { ScanQRButton } from './ScanQRButton';
import '../../accounts/state/register';
import '../../login/state/register';
import '../../requiredActions/state/register';

/**
 * Each field is optional so that cases can leave out the id or the username.
 */
type Member = { data?: { id?: string; username?: string; avatarUri?: string } };
/**
 * isPeerhollowUser can be undefined, which stands for membership not yet known.
 */
let mockProfile: Member & { isLoading: boolean; isPeerhollowUser?: boolean };
let mockName: { firstName?: string; lastName?: string; initials: string; isFetching: boolean };
let mockTier: string | null;
jest.mock('../../peerhollow', () => ({
  ...jest.requireActual('../../peerhollow'),
  // Spreads the variable at each call, so the hook returns what the current test has set;
  // refetching does nothing.
  usePeerhollowProfile: () => ({ ...mockProfile, refetchMyProfile: () => undefined }),
}));
jest.mock('../hooks/useCustomerNameParts', () => ({ useCustomerNameParts: () => mockName }));
// Mocked at the hook's own module, though PrivateBankingLabel imports it through the
// privateBanking index.
jest.mock('../../privateBanking/hooks/usePrivateBankingActiveTier', () => ({
  usePrivateBankingActiveTier: () => ({ activeTier: mockTier }),
}));

const AVATAR = 'https://images.example/a.png';
const member = { data: { id: 'p1', username: 'anna_b', avatarUri: AVATAR } };

/**
 * Reaches the logged-in state by dispatching the log-in records rather than by writing state
 * directly. The cast lets the token carry nothing but its value.
 */
const loggedInStore = () => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(USER_AUTHENTICATED.onSuccess({ token: { value: 'session-key' } as never }));
  store.dispatch(LOGIN.onSuccess());
  return store;
};

/**
 * Returns both handlers so a test can check which one was called. The logged-out variant uses a
 * store with no log-in dispatched.
 */
const renderProfile = (loggedIn = true) => {
  const onPressNotLoggedIn = jest.fn();
  const onPressProfile = jest.fn();
  renderWithProviders(
    <Profile onPressNotLoggedIn={onPressNotLoggedIn} onPressProfile={onPressProfile} />,
    { store: loggedIn ? loggedInStore() : createTestStore(undefined, { features: 'named' }) },
  );
  return { onPressNotLoggedIn, onPressProfile };
};

// The default is a logged-in customer with a name, no membership and no tier. Fresh objects are
// built each time because the tests below change them in place.
beforeEach(() => {
  mockProfile = { isLoading: false, isPeerhollowUser: false };
  mockName = { firstName: 'Anna', lastName: 'Berg', initials: 'AB', isFetching: false };
  mockTier = null;
});

describe('the profile block', () => {
  it.each([
    ['the name loading', 'SkeletonProfile', { isFetching: true }, {}],
    ['the profile loading', 'SkeletonProfile', {}, { isLoading: true, isPeerhollowUser: true }],
    ['a member', 'PeerhollowProfileCard', {}, { ...member, isPeerhollowUser: true }],
    [
      'a member without a username',
      'NonPeerhollowProfile',
      {},
      { data: { id: 'p1' }, isPeerhollowUser: true },
    ],
    [
      'a member without an id',
      'NonPeerhollowProfile',
      {},
      { data: { username: 'x' }, isPeerhollowUser: true },
    ],
    [
      'a profile not yet known',
      'NonPeerhollowProfile',
      {},
      { ...member, isPeerhollowUser: undefined },
    ],
    ['no profile', 'NonPeerhollowProfile', {}, {}],
  ])('logged in with %s shows %s', (_case, shown, name, profile) => {
    // Lays the case's overrides on the defaults: { isFetching: true } keeps Anna's name and
    // changes that one field, while {} leaves the defaults as they are.
    Object.assign(mockName, name);
    Object.assign(mockProfile, profile);
    renderProfile();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('logged out offers the log-in, whatever is known of the profile', () => {
    // A complete member is set up on purpose, so the test fails if the profile is looked at before
    // the log-in state.
    Object.assign(mockProfile, { ...member, isPeerhollowUser: true });
    const { onPressNotLoggedIn } = renderProfile(false);
    fireEvent.press(screen.getByRole('button', { name: t('MENU_LOG_IN') }));
    expect(onPressNotLoggedIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('PeerhollowProfileCard')).toBeNull();
  });

  it('passes the member to the profile screen', () => {
    Object.assign(mockProfile, { ...member, isPeerhollowUser: true });
    const { onPressProfile } = renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'anna_b' }));
    // The screen gets these three fields and not the membership flag or loading state kept beside
    // them.
    expect(onPressProfile).toHaveBeenCalledWith({
      avatarUri: AVATAR,
      id: 'p1',
      username: 'anna_b',
    });
  });

  it('shows a customer without a profile by initials and name, and offers the sign-up', async () => {
    // The leading space and the missing last name test the trimming: " Anna" joined with an empty
    // last name is " Anna ", shown as "Anna".
    mockName = { firstName: ' Anna', lastName: undefined, initials: 'A', isFetching: false };
    renderProfile();
    const block = screen.getByTestId('NonPeerhollowProfile');
    // A string query matches the whole text, so 'A' finds the initials and not the name.
    expect(within(block).getByText('A')).toBeTruthy();
    expect(within(block).getByText('Anna')).toBeTruthy();
    fireEvent.press(within(block).getByText(t('MENU_CLAIM_SOCIAL_PROFILE')));
    // The sheet belongs to Profile, not to the pressed block, so this covers the wiring between
    // the two.
    expect(await screen.findByTestId('BottomSheetOnboarding')).toBeTruthy();
  });

  it.each([
    ['GOLD', 'gold'],
    ['PLATINUM', 'disabled'],
    ['BLACK', 'grey'],
    ['SIGNATURE', 'teal'],
  ] as const)('labels the tier %s in the colours of %s', (tier, type) => {
    // Must be set before rendering, as the mocked hook reads it during render.
    mockTier = tier;
    renderProfile();
    const label = within(screen.getByTestId('PrivateBankingLabel'));
    const text = label.getByText(t('PRIVATE_BANKING_TIER', { context: tier }));
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    );
    // Takes the expected colour from the same hook, run under the light theme, so a change of
    // palette does not break the test while a wrong label type does.
    const { textColor } = renderHook(() => useTextLabelColors(type), { wrapper }).result.current;
    // flatten merges a nested or array style into one object, so the colour can be read directly.
    expect(StyleSheet.flatten(text.props.style).color).toBe(textColor);
  });

  it('has no tier label without a tier', () => {
    renderProfile();
    expect(screen.queryByTestId('PrivateBankingLabel')).toBeNull();
  });
});

describe('the top bar', () => {
  it.each([
    ['id and username', false, member.data],
    ['no username', true, { id: 'p1', avatarUri: AVATAR }],
    ['no id', true, { username: 'anna_b', avatarUri: AVATAR }],
  ])('the member row with %s is disabled: %s', (_case, disabled, data) => {
    // Replaces the whole object instead of merging, so a field missing from the case is truly
    // absent.
    mockProfile = { data, isLoading: false, isPeerhollowUser: true };
    const onPressProfile = jest.fn();
    renderWithProviders(<PeerhollowProfile onPressProfile={onPressProfile} />, {
      store: loggedInStore(),
    });
    // Without an id or a username there is no complete member to pass on, so the press must leave
    // the handler uncalled.
    fireEvent.press(screen.getByTestId('PeerhollowProfile'));
    expect(onPressProfile).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('keeps the scan button named without its copy', () => {
    renderWithProviders(<ScanQRButton onPressEnroll={() => undefined} hideCopy />, {
      store: loggedInStore(),
    });
    // With hideCopy the visible text is empty, so the accessibility label is the only name a
    // screen reader has for the button.
    expect(
      screen.getByRole('button', { name: t('MENU_KIVO_SCAN_QR_ACCESSIBILITY_LABEL') }),
    ).toBeTruthy();
    expect(screen.queryByText(t('MENU_KIVO_SCAN_QR'))).toBeNull();
  });
});
