/*
 * Checks what the header parts do when pressed: which navigator method runs, which tracking event
 * is sent and in what order the two happen. The navigator and the navigation object are both
 * replaced by mocks, and a helper builds the navigation for a given place in the app. Parts are
 * found by their accessibility label, and the events are read back from the tracking module, whose
 * list is shared and therefore cleared before each test.
 */
import React from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Icon } from '../../designSystem/atoms/icons';
import { t } from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../tracking';
import { lightTheme } from '../../theme/themes';
import * as platform from '../../utils/platform';
import { NavBar } from './NavBar';

const mockNavigator = {
  goBack: jest.fn(),
  closeModal: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
};
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock". The object is read inside the hook, at render time, when it has
// been assigned.
jest.mock('../useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

// Where the screen stands: its own stack's index, and the navigators above it.
type FakeNavigation = {
  getState: () => object;
  getParent: () => FakeNavigation | undefined;
  canGoBack: () => boolean;
};
/**
 * Builds a chain of navigation objects: level 0 is the screen's own stack, and parents lists the
 * navigators above it, nearest first. Each parent has one route whose state carries the key of the
 * level below, so the child can be found by key. For example, standing(0, [tab, stack]) gives
 * "own" inside "parent-1" (the tab), inside "parent-2" (the stack).
 */
const standing = (ownIndex: number, parents: Array<{ type: string; route?: string }>) => {
  const make = (level: number): FakeNavigation => ({
    getState: () =>
      level === 0
        ? { key: 'own', index: ownIndex, type: 'stack', routes: [] }
        : {
            key: `parent-${level}`,
            type: parents[level - 1].type,
            index: 0,
            routes: [
              {
                name: parents[level - 1].route,
                state: { key: level === 1 ? 'own' : `parent-${level - 1}` },
              },
            ],
          },
    // With two parents, levels 0 and 1 have one above them and level 2 ends the chain with
    // undefined.
    getParent: () => (level < parents.length ? make(level + 1) : undefined),
    // True as soon as a navigator lies above, even for the first screen of its stack. So the tab
    // and modal cases below both answer true, and the parents have to tell them apart.
    canGoBack: () => ownIndex > 0 || level < parents.length,
  });
  return make(0);
};
/**
 * Reassigned by the tests; the mocked hook reads it on each call, so a new value must be set
 * before rendering.
 */
let mockNavigation = standing(1, []);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });
/**
 * Cuts each event down to the fields compared here, leaving out trackingId where there is none.
 */
const tracked = () =>
  getTrackingEvents().map(({ label, description, trackingId }) => ({
    label,
    description,
    ...(trackingId === undefined ? {} : { trackingId }),
  }));
// The icon members are memoised wrappers, so an element is matched by the member's name.
const drawsIcon = (member: { displayName?: string }) =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as { displayName?: string }).displayName === member.displayName,
  ).length > 0;
/**
 * The query throws when two elements share the label, so a test that draws the same button twice
 * unmounts the first one before rendering again.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  clearTrackingEvents();
  jest.clearAllMocks();
  // Back to a screen with one beneath it, the place where going back is the plain default.
  mockNavigation = standing(1, []);
});
// Also undoes jest.replaceProperty, so the platform flag changed in one test does not leak into
// the next, even when that test fails.
afterEach(() => jest.restoreAllMocks());

describe('NavBar.BackButton', () => {
  it('prefers goBack over onPress over the screen, and is tracked as "Back" by default', () => {
    const goBack = jest.fn();
    const onPress = jest.fn();
    render(<NavBar.BackButton goBack={goBack} onPress={onPress} />);
    press(t('SCREEN_ACCESSIBILITY_LABEL_BACK'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    screen.unmount();
    render(<NavBar.BackButton trackingId="epk transfer - summary" />);
    press(t('SCREEN_ACCESSIBILITY_LABEL_BACK'));
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
    // Both presses are in the list, as unmounting does not clear it. The first has neither label
    // nor id and falls back to "Back"; the second uses its id as the label.
    expect(tracked()).toEqual([
      { label: 'Back', description: undefined },
      { label: 'epk transfer - summary', description: undefined },
    ]);
  });

  it.each([
    [
      'with a screen beneath it goes back',
      standing(1, [{ type: 'tab', route: 'SearchViewTab' }]),
      'goBack',
      undefined,
    ],
    [
      "alone in a tab (opened by its address) goes to the tab's first screen, not to another tab",
      standing(0, [{ type: 'tab', route: 'SearchViewTab' }, { type: 'stack' }]),
      'replace',
      { screen: 'Search' },
    ],
    [
      'first in a modal over the tabs closes it',
      standing(0, [{ type: 'stack' }]),
      'goBack',
      undefined,
    ],
    [
      'with nothing at all beneath it goes to the first tab',
      standing(0, []),
      'navigate',
      { screen: 'AccountOverview', stack: 'AccountTab' },
    ],
  ] as const)('by default %s', (_name, navigation, method, args) => {
    mockNavigation = navigation;
    render(<NavBar.BackButton />);
    press(t('SCREEN_ACCESSIBILITY_LABEL_BACK'));
    const methods = ['goBack', 'navigate', 'replace'] as const;
    // Comparing the whole list of methods called proves that the expected one ran and neither of
    // the other two did. The tab case must give exactly ["replace"].
    expect(methods.filter((name) => mockNavigator[name].mock.calls.length > 0)).toEqual([method]);
    if (args) expect(mockNavigator[method]).toHaveBeenCalledWith(args);
  });

  it('shows the chevron on iOS and the arrow on Android', () => {
    render(<NavBar.BackButton />);
    expect(drawsIcon(Icon.ChevronLeft16)).toBe(true);
    screen.unmount();
    // The button reads the flag while rendering, so replacing it after the import still changes
    // the icon.
    jest.replaceProperty(platform, 'isAndroid', true);
    render(<NavBar.BackButton />);
    expect(drawsIcon(Icon.ArrowLeft16)).toBe(true);
    expect(drawsIcon(Icon.ChevronLeft16)).toBe(false);
  });
});

describe('NavBar.CloseModalButton', () => {
  // The rows follow the fallback order: a label wins over an id, and with neither the fixed text
  // is sent.
  it.each([
    [{ trackingId: 'X' }, 'X'],
    [{ trackingId: 'X', trackingLabel: 'Y' }, 'Y'],
    [{}, 'Close modal'],
  ])('with %p is tracked as %p and closes the modal', (props, label) => {
    render(<NavBar.CloseModalButton {...props} />);
    press(t('NAVBAR_CLOSE'));
    expect(tracked()).toEqual([{ label, description: undefined }]);
    expect(mockNavigator.closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('NavBar.Button', () => {
  it('when disabled is plain text in the disabled colour that ignores presses', async () => {
    const onPress = jest.fn();
    render(<NavBar.Button title="Skip" onPress={onPress} disabled trackingLabel="skip" />);
    const text = screen.getByText('Skip');
    expect(text).toHaveStyle({ color: lightTheme.colors.neutral.text.disabled });
    // Plays the full press gesture asynchronously, so it must be awaited before checking that
    // nothing happened.
    await userEvent.press(text);
    expect(onPress).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  it('reads its title without a label, and sends its event before running onPress', () => {
    const order: string[] = [];
    // Records how many events exist when the handler runs: 1 means the event went out first, while
    // 0 would mean the handler came first.
    const onPress = jest.fn(() => order.push(`pressed after ${getTrackingEvents().length}`));
    render(<NavBar.Button title="Done" onPress={onPress} trackingLabel="done" />);
    press('Done');
    expect(order).toEqual(['pressed after 1']);
    expect(tracked()).toEqual([{ label: 'done', description: 'click: navbar.button' }]);
  });

  it('without an id or a label runs onPress and sends nothing', () => {
    const onPress = jest.fn();
    render(<NavBar.Button title="Cancel" onPress={onPress} accessibilityLabel="Cancel it" />);
    press('Cancel it');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([]);
  });

  it('NavBar.EditButton switches its title and is tracked with the id "Edit"', () => {
    render(<NavBar.EditButton onPress={jest.fn()} />);
    press(t('NAVBAR_EDIT'));
    // The same button is drawn again with editing on. Its title changes but its id does not, so
    // both presses give equal events.
    screen.rerender(<NavBar.EditButton editing onPress={jest.fn()} />);
    press(t('NAVBAR_EDIT_DONE'));
    expect(tracked()).toEqual([
      { label: 'Edit', description: 'click: navbar.button', trackingId: 'Edit' },
      { label: 'Edit', description: 'click: navbar.button', trackingId: 'Edit' },
    ]);
  });
});

describe('NavBar.CloseIcon', () => {
  it('without a label closes the modal and sends nothing', () => {
    render(<NavBar.CloseIcon />);
    press(t('NAVBAR_CLOSE'));
    expect(mockNavigator.closeModal).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([]);
  });

  it('with a label runs its action first, then sends its event', () => {
    // The opposite order to NavBar.Button: no event may exist yet while the action runs.
    const onPress = jest.fn(() => expect(getTrackingEvents()).toHaveLength(0));
    render(<NavBar.CloseIcon onPress={onPress} trackingLabel="info sheet" />);
    press(t('NAVBAR_CLOSE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An own action replaces closing the modal rather than adding to it.
    expect(mockNavigator.closeModal).not.toHaveBeenCalled();
    expect(tracked()).toEqual([{ label: 'info sheet', description: 'click: header close' }]);
  });
});

it('announces NavBar.Title as a header and NavBar.TitleSecondary not', () => {
  render(
    <>
      <NavBar.Title title="Main" ellipsizeMode="middle" />
      <NavBar.TitleSecondary title="Sub" />
    </>,
  );
  // This query fails on more than one match, so it already shows that the secondary title has no
  // header role.
  expect(screen.getByRole('header')).toHaveTextContent('Main');
  expect(screen.getByText('Main').props.ellipsizeMode).toBe('middle');
  expect(screen.queryByRole('header', { name: 'Sub' })).toBeNull();
});
