import React, { type ReactElement, type ReactNode } from 'react';
import { Text as PlatformText, TextInput as PlatformTextInput } from 'react-native';
import { fireEvent, renderHook, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BOTTOM_SHEET_SUCCESS_EVENT } from '../../constants';
import { subscribeAppEvent } from '../../events/appEventBus';
import { Spacer } from '../../designSystem/atoms/spacer';
import * as IconChipEntry from '../../designSystem/molecules/chips/IconChip/IconChip.stories';
import * as FlagChipEntry from '../../designSystem/molecules/chips/FlagChip/FlagChip.stories';
import * as IndexBadgeEntry from '../../designSystem/molecules/labels/CompareLabel/IndexBadge.stories';
import * as WatchlistEntry from '../../designSystem/molecules/cards/WatchlistCard/WatchlistCard.stories';
import * as SearchEntry from '../../designSystem/molecules/inputs/SearchInput/SearchInput.stories';
import * as TextInputEntry from '../../designSystem/molecules/inputs/TextInput/TextInput.stories';
import * as ToggleEntry from '../../designSystem/molecules/toggles/Toggle.stories';
import * as SuccessEntry from '../../designSystem/molecules/bottomSheetParts/BottomSheetSuccess.stories';
import * as TabBarEntry from '../../designSystem/molecules/navigation/TabBar/TabBar.stories';
import { actionLog } from './actions';
import type { Args, VariantRecord } from './entryFormat';

const renderOf = (variant: VariantRecord<any>, args: Args = {}) =>
  variant.render?.({ ...variant.args, ...args }) as ReactElement;

const logged = () => actionLog.current().map(({ label, args }) => [label, ...args]);

beforeEach(() => actionLog.clear());

// Names the parts of one Overview case in order: spacers by size, captions, the sample.
const partsOf = (caseElement: ReactElement<{ children: ReactNode }>) =>
  React.Children.toArray(caseElement.props.children).map((part) => {
    const { type } = part as ReactElement;
    const spacer = Object.entries(Spacer).find(([, member]) => member === type);
    if (spacer) return spacer[0];
    return type === PlatformText ? 'caption' : 'sample';
  });

const casesOf = (overview: ReactElement<{ children: ReactNode }>) =>
  React.Children.toArray(overview.props.children) as ReactElement<{ children: ReactNode }>[];

describe('Overview layouts', () => {
  it.each([
    [
      'IconChip: a spacer above every case, the first too',
      // Called while rendering, as the catalogue does: the compiled entry keeps a cache.
      renderHook(() => IconChipEntry.Overview()).result.current,
      ['Y4', 'caption', 'Y2', 'sample'],
    ],
    [
      'FlagChip: nothing between one case and the next',
      renderOf(FlagChipEntry.Overview),
      ['caption', 'Y2', 'sample'],
    ],
    [
      'CompareLabel.Index: the spacer before each caption',
      renderOf(IndexBadgeEntry.Overview),
      ['Y4', 'caption', 'Y2', 'sample'],
    ],
  ])('%s', (_, overview, parts) => {
    const cases = casesOf(overview as ReactElement<{ children: ReactNode }>);
    expect(cases.length).toBeGreaterThan(1);
    cases.forEach((shown) => expect(partsOf(shown)).toEqual(parts));
  });

  it('exports the IconChip Overview as a plain function of no args that draws three chips', () => {
    expect(typeof IconChipEntry.Overview).toBe('function');
    expect(IconChipEntry.Overview.length).toBe(0);
    renderWithProviders(<IconChipEntry.Overview />);
    for (const caption of ['Unselected', 'Selected', 'Disabled']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Healthcare chip'));
    expect(logged()).toEqual([['healthcare pressed']]);
  });
});

describe('the watchlist card entry', () => {
  it('passes exactly its nine args, whatever else the controls hold', () => {
    const { props } = renderOf(WatchlistEntry.Default, {
      accessibilityLabel: 'extra',
      testID: 'extra',
    }) as ReactElement<Record<string, unknown>>;
    expect(Object.keys(props).sort()).toEqual(
      [
        'title',
        'imageUri',
        'badge',
        'viewCount',
        'instrumentCount',
        'instrumentLogos',
        'developmentPercent',
        'onPress',
        'variant',
      ].sort(),
    );
    expect(props.imageUri).toMatch(/\/se\/some\/link$/);
    expect(props.instrumentLogos).toEqual([
      expect.stringMatching(/\/se\/instrument\/1$/),
      expect.stringMatching(/\/se\/instrument\/2$/),
    ]);
  });
});

describe('the input entries keep what is typed', () => {
  const field = () => screen.UNSAFE_getByType(PlatformTextInput);

  it.each([
    ['SearchInput', SearchEntry.Default],
    ['TextInput', TextInputEntry.Default],
  ])('%s, logging each change', (_, variant) => {
    renderWithProviders(renderOf(variant));
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    expect(field().props.value).toBe('ab');
    expect(logged().filter(([label]) => label === 'onChangeText')).toEqual([
      ['onChangeText', 'ab'],
      ['onChangeText', 'a'],
    ]);
  });

  it.each([
    ['SearchInput', SearchEntry.Default],
    ['TextInput', TextInputEntry.Default],
  ])('%s, also without the onChangeText arg', (_, variant) => {
    renderWithProviders(renderOf(variant, { onChangeText: undefined }));
    fireEvent.changeText(field(), 'kept');
    expect(field().props.value).toBe('kept');
    expect(logged().filter(([label]) => label === 'onChangeText')).toEqual([]);
  });

  it('starts the text field from its value arg, and a later value does not replace the text', () => {
    const { rerender } = renderWithProviders(renderOf(TextInputEntry.Default, { value: 'first' }));
    expect(field().props.value).toBe('first');
    fireEvent.changeText(field(), 'typed');
    rerender(renderOf(TextInputEntry.Default, { value: 'second' }));
    expect(field().props.value).toBe('typed');
  });
});

describe('the toggle entry', () => {
  it('starts on, and a flip is stored and then logged', () => {
    renderWithProviders(renderOf(ToggleEntry.Default));
    const toggle = screen.getByLabelText('Toggle');
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(screen.getByLabelText('Toggle').props.value).toBe(false);
    expect(logged()).toEqual([['Toggle onChange', false]]);
  });

  // The platform switch ignores touches while disabled; the entry passes the arg through.
  it('disabled, stays on and logs nothing', async () => {
    renderWithProviders(renderOf(ToggleEntry.Default, { disabled: true }));
    const toggle = screen.getByLabelText('Toggle');
    expect(toggle).toBeDisabled();
    await userEvent.press(toggle);
    expect(screen.getByLabelText('Toggle').props.value).toBe(true);
    expect(logged()).toEqual([]);
  });
});

describe('the success sheet entry', () => {
  it.each([
    [
      'Show Success Message',
      'BottomSheetSuccess triggered',
      { title: 'Success!', text: 'Your action was completed successfully.' },
    ],
    [
      'Show Custom Success',
      'BottomSheetSuccess with custom message triggered',
      { title: 'Sold!', text: 'Your order is placed.' },
    ],
  ])('"%s" logs, then emits the event to the one sheet', (button, label, payload) => {
    const seen: unknown[] = [];
    const stop = subscribeAppEvent(BOTTOM_SHEET_SUCCESS_EVENT, (sent) =>
      seen.push({ sent, loggedBefore: logged() }),
    );
    try {
      renderWithProviders(
        renderOf(SuccessEntry.Default, {
          customTitle: 'Sold!',
          customText: 'Your order is placed.',
        }),
      );
      fireEvent.press(screen.getByText(button));
      expect(seen).toEqual([{ sent: payload, loggedBefore: [[label]] }]);
    } finally {
      stop();
    }
  });
});

describe('the tab bar entry', () => {
  it('keeps no selection, and a cleared index selects the second tab', () => {
    const { rerender } = renderWithProviders(renderOf(TabBarEntry.Default));
    const selected = () =>
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected === true);
    expect(selected()).toEqual([false, true, false, false, false]);
    fireEvent.press(screen.getByText('Tab Three'));
    expect(logged()).toEqual([['onTabPress', 2]]);
    expect(selected()).toEqual([false, true, false, false, false]);
    rerender(renderOf(TabBarEntry.Default, { selectedTabIndex: undefined }));
    expect(selected()).toEqual([false, true, false, false, false]);
  });
});

describe('the market-hours timeline entry', () => {
  afterEach(() => jest.useRealTimers());

  it('makes its timeline once when it loads, for that day', () => {
    const loadedAt = new Date(Date.UTC(2026, 2, 10, 9, 0));
    jest.useFakeTimers({ now: loadedAt });
    jest.isolateModules(() => {
      const {
        generateTimeline,
      } = require('../../screens/instrumentView/components/graph/marketHours/timeline');
      const entry = require('../../screens/instrumentView/components/graph/marketHours/MarketHoursTimeline.stories');
      const first = entry.default.args.timeline;
      expect(first).toEqual(generateTimeline(loadedAt));
      jest.setSystemTime(new Date(Date.UTC(2026, 2, 12, 9, 0)));
      const again = require('../../screens/instrumentView/components/graph/marketHours/MarketHoursTimeline.stories');
      expect(again.default.args.timeline).toBe(first);
      expect(again.default.argTypes.timeline.table).toEqual({
        type: { summary: 'TimelineData[]' },
        defaultValue: { summary: '[]' },
      });
    });
  });
});
