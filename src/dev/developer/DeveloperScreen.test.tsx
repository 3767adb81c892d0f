/*
 * Tests the developer screen as a whole and the helper that sums the image cache folder.
 * Navigation, notifications and the clipboard are mocked, while the store comes from
 * renderWithProviders, so a shortcut can be judged by the state it leaves behind. The route mock
 * reads mockParams during rendering, so a test has to set it before calling draw.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMemoryFileCache } from '../../platform/fileCache.memory';
import { clipboard } from '../../platform/clipboard';
import { showNotification } from '../../screens/notifications/localNotifications';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getThemeMode, theming } from '../../theme/state/theming';
import { ThemeMode } from '../../theme/themeIds';
import { DEV_SCREEN_ROWS } from './components/DevScreenSection';
import { nextThemeMode } from './components/Shortcuts';
import { TEST_NOTIFICATION } from './components/NotificationsSection';
import { DeveloperScreen } from './DeveloperScreen';
import { imageCacheFolderSize } from './useImageCacheFolderSize';

/**
 * Jest hoists the jest.mock calls above these declarations and lets their factories refer only to
 * outer variables whose names start with "mock". Both variables are read inside the returned
 * hooks, so they are initialised by the time a render asks for them.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../navigation/useRouteParam', () => ({
  useNavigationParams: () => mockParams,
}));
jest.mock('../../screens/notifications/localNotifications', () => ({
  showNotification: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../platform/clipboard', () => ({ clipboard: { copyText: jest.fn() } }));

const copyText = clipboard.copyText as jest.Mock;

beforeEach(() => {
  mockParams = undefined;
  mockNavigate.mockClear();
  // A reset, unlike the clear above, also removes the implementation a test installed, so a
  // rejecting copy does not leak into the next test.
  copyText.mockReset();
});

const draw = () => renderWithProviders(<DeveloperScreen />, { withNavigation: false });
/**
 * Uses the offset in the serialised tree as a measure of drawing order; text that is not drawn
 * gives -1.
 */
const positionOf = (text: string) => JSON.stringify(screen.toJSON()).indexOf(text);

describe('DeveloperScreen', () => {
  it.each([
    ['without params', undefined, false],
    ['with showShortcuts false', { showShortcuts: false }, false],
    ['with showShortcuts true', { showShortcuts: true }, true],
  ])('%s draws the sections in order, the shortcuts only when asked', (_, params, shortcuts) => {
    mockParams = params;
    draw();
    const headers = ['Developer settings', 'Actions', 'Switches', 'Dev screens', 'Notifications'];
    const positions = [...headers, 'App info'].map(positionOf);
    // Presence has to be checked apart from order: a missing first header would give positions
    // such as -1, 40, 90, which are already sorted.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would make the comparison pass regardless. The
    // numeric comparator matters because the default order compares text and puts 1000 before 90.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    if (shortcuts) {
      const at = positionOf('Toggle dark/light mode');
      // Places the shortcuts after the first action row and before the switches, which the header
      // order above does not cover.
      expect(at).toBeGreaterThan(positionOf('Reset onboarding'));
      expect(at).toBeLessThan(positionOf('Switches'));
      expect(screen.getAllByText('TBD')).toHaveLength(3);
    } else {
      expect(screen.queryByText('Toggle dark/light mode')).toBeNull();
    }
  });

  it('opens each developer screen from its row', () => {
    draw();
    const section = within(screen.getByTestId('DevScreenSection'));
    for (const { text, screen: route } of DEV_SCREEN_ROWS) {
      fireEvent.press(section.getByText(text));
      expect(mockNavigate).toHaveBeenLastCalledWith({ screen: route });
    }
    // The loop takes its expectations from the table itself, so this written-out list is what
    // notices a removed, added or reordered row.
    expect(DEV_SCREEN_ROWS.map(({ screen: route }) => route)).toEqual([
      'KivoDeveloper',
      'CustomTabsDev',
      'OnboardingChecklistDev',
      'FeatureFlags',
    ]);
  });

  it('sends the test notification as written', () => {
    draw();
    fireEvent.press(screen.getByText('Send test notification'));
    expect(showNotification).toHaveBeenCalledWith(TEST_NOTIFICATION);
  });

  it.each([
    [ThemeMode.DARK, ThemeMode.LIGHT],
    [ThemeMode.LIGHT, ThemeMode.DARK],
    [ThemeMode.SYSTEM, ThemeMode.DARK],
  ])('the dark/light shortcut turns mode %s into %s', (from, to) => {
    // Checks the pure function first, then the same pair through a press, so a failure shows
    // whether the rule or its wiring broke.
    expect(nextThemeMode(from)).toBe(to);
    mockParams = { showShortcuts: true };
    const { store } = draw();
    // act flushes the re-render caused by the dispatch, so the press below meets a screen drawn
    // for the starting mode.
    act(() => {
      store.dispatch(theming.actions.setThemeMode(from));
    });
    fireEvent.press(screen.getByText('Toggle dark/light mode'));
    expect(getThemeMode(store.getState())).toBe(to);
  });

  it.each([
    ['a copy that reaches the clipboard', () => Promise.resolve(), 'Copied to Clipboard'],
    [
      'a failed copy',
      () => Promise.reject(new Error('refused')),
      'Could not copy to the clipboard',
    ],
  ])('an info row says so after %s', async (_, copy, toast) => {
    copyText.mockImplementation(copy);
    draw();
    const info = within(screen.getByTestId('DevAppInfoSection'));
    fireEvent.press(info.getByText('Environment'));
    // The row copies its value, here the environment name used under test, and not its title.
    expect(copyText).toHaveBeenCalledWith('sandbox');
    // The toast appears only after the copy promise settles, so the test has to wait for it
    // instead of reading the screen at once.
    expect(await screen.findByText(toast)).toBeTruthy();
  });

  it('lists build facts and no token of the session or device', () => {
    draw();
    const listed = within(screen.getByTestId('DevAppInfoSection'));
    for (const title of ['Version', 'Branch', 'Commit', 'Environment', 'Image cache']) {
      expect(listed.getByText(title)).toBeTruthy();
    }
    // Matches the text of the whole card in either case, so even a row title containing "session"
    // fails the test.
    expect(screen.getByTestId('DevAppInfoSection')).not.toHaveTextContent(/token|session/i);
  });
});

describe('imageCacheFolderSize', () => {
  it.each([
    ['a missing folder', [] as number[], false, 0],
    ['an empty folder', [], true, 0],
    ['files', [1000, 24, 0], true, 1024],
  ])('sums %s', async (_, sizes, folder, total) => {
    const fs = createMemoryFileCache();
    // Only the cases with a folder create it; the first one leaves the path absent and still
    // expects 0. For the files case the sum is 1000 + 24 + 0 = 1024.
    if (folder) await fs.makeDirectory('/cache/imageCache');
    sizes.forEach((size, index) => {
      const path = `/cache/imageCache/${index}.png`;
      fs.files.set(path, { size, modificationTime: 0, uri: path });
    });
    expect(await imageCacheFolderSize(fs, '/cache/imageCache')).toBe(total);
  });

  it('counts nothing when an entry cannot be read', async () => {
    const fs = createMemoryFileCache();
    // The listing still names a file whose details then fail to load, as happens when a file
    // disappears between the two calls.
    fs.readDirectory = async () => ['gone.png'];
    fs.getInfo = async () => {
      throw new Error('unreadable');
    };
    expect(await imageCacheFolderSize(fs, '/cache/imageCache')).toBe(0);
  });
});
