/*
 * Tests the news vocabulary, the hook that opens an instrument, and both instrument lists. The
 * navigator and the instrument query are replaced by mocks, so the hook's decisions can be read
 * from what was looked up and what was pushed. The lists are rendered with the app's providers and
 * checked through their labels and texts. Each hook case sets its own lookup answer, after the
 * shared mocks have been emptied.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CompactInstrumentList, DefaultInstrumentList } from './InstrumentLists';
import { NEWS_FILTERS, NEWS_TYPE_CROWDIN_KEYS, newsTypeKey } from './newsVocabulary';
import { useNavigateToInstrument } from './useNavigateToInstrument';

/**
 * The name has to begin with 'mock': Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
const mockPush = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  // The mock is read when the hook runs, not when the factory does, so the constant above has been
  // initialised by then.
  useAppNavigator: () => ({ push: mockPush }),
}));
const mockLookup = jest.fn();
// Only the lazy query is replaced; the module's other exports stay real.
jest.mock('../api/instrumentBffs', () => ({
  ...jest.requireActual('../api/instrumentBffs'),
  // Copies the shape of the RTK Query hook as far as it is used: a tuple whose first element is a
  // trigger, with the promise obtained through unwrap().
  useLazyGetInstrumentQuery: () => [(args: unknown) => ({ unwrap: () => mockLookup(args) })],
}));

it('all news asks with an empty filter; four types read as plain news', () => {
  expect(NEWS_FILTERS.ALL_NEWS).toBe('');
  expect(['TOP10', 'BROSVALT', 'PM', 'NEWS'].map(newsTypeKey)).toEqual(
    Array(4).fill('INSTRUMENT_NEWS_TYPE_NEWS'),
  );
  // An unknown type falls back to the key for plain news.
  expect(newsTypeKey('SOMETHING_NEW')).toBe(NEWS_TYPE_CROWDIN_KEYS.NEWS);
  // Every plain object inherits a 'constructor' property, so a bare lookup by name would find that
  // function in place of a missing entry. The fallback has to hold here as well.
  expect(newsTypeKey('constructor')).toBe(NEWS_TYPE_CROWDIN_KEYS.NEWS);
});

describe('opening an instrument from the news', () => {
  beforeEach(() => {
    mockPush.mockClear();
    // Reset and not just cleared, so that the answer set by one case does not remain for the next.
    mockLookup.mockReset();
  });
  // Each row gives a title, an id, the lookup's answer and the expected screen, where undefined
  // means nothing is opened. A fund goes to its own page; another group, or a record without one,
  // goes to the general instrument page.
  it.each([
    ['a fund', 878733, async () => [{ instrument_group_type: 'FND' }], 'Fund'],
    ['a derivative', 1200001, async () => [{ instrument_group_type: 'DER' }], 'InstrumentView'],
    ['a record without group', 5247, async () => [{}], 'InstrumentView'],
    ['an empty answer', 5247, async () => [], undefined],
    ['a failed lookup', 5247, () => Promise.reject(new Error('500')), undefined],
    ['the id 0', 0, async () => [{}], undefined],
    ['no id', undefined, async () => [{}], undefined],
  ])('%s (id %p) opens its page: %p', async (_case, id, answer, screenName) => {
    mockLookup.mockImplementation(answer);
    const { result } = renderHook(() => useNavigateToInstrument());
    // Holds for the rejected lookup too: the hook settles with undefined and does not pass the
    // error to its caller.
    await expect(result.current(id)).resolves.toBeUndefined();
    if (screenName) {
      expect(mockPush).toHaveBeenCalledWith({
        screen: screenName,
        params: { instrumentId: id, trackingInfo: id },
      });
    } else expect(mockPush).not.toHaveBeenCalled();
    // The ids 0 and undefined must stop before the request. Checking only that nothing was pushed
    // would not show whether a lookup had been made.
    if (!id) expect(mockLookup).not.toHaveBeenCalled();
  });
});

/**
 * One rise, one fall and one unchanged, with Volvo B first because the compact list shows only the
 * first instrument's symbol and development.
 */
const LINKED = [
  { name: 'Volvo B', symbol: 'VOLV B', development: 1.5, legacyInstrumentId: 5247 },
  { name: 'Ericsson B', symbol: 'ERIC B', development: -1, legacyInstrumentId: 5240 },
  { name: 'ABB', symbol: 'ABB', development: 0, legacyInstrumentId: 5447 },
];

describe('the compact list', () => {
  // The label mentions the count even when it is 0, while the visible text leaves it out. The
  // boolean in each row states whether ' +2 till' is expected on screen.
  it.each([
    ['Volvo B +2 till', true, LINKED],
    ['Volvo B +0 till', false, LINKED.slice(0, 1)],
  ])('is labelled %s; the more-text shown %p', (label, more, instruments) => {
    renderWithProviders(<CompactInstrumentList instruments={instruments} />, { features: 'named' });
    expect(screen.getByTestId('CompactInstrumentList').props.accessibilityLabel).toBe(label);
    expect(screen.getByText('VOLV B')).toBeTruthy();
    // The leading space is part of the text, since the component separates the symbol and the
    // percentage that way.
    expect(screen.getByText(' +1.50%')).toBeTruthy();
    expect(screen.queryByText(' +2 till') !== null).toBe(more);
  });

  // Covers both ways to have no development, an unchanged price and a missing value. Neither may
  // appear as 0.00%.
  it.each([0, undefined])('shows no percentage for a development of %p', (development) => {
    renderWithProviders(<CompactInstrumentList instruments={[{ ...LINKED[0], development }]} />, {
      features: 'named',
    });
    expect(screen.queryByText(/%/)).toBeNull();
  });
});

it('default-list chips open only when the caller says how', () => {
  const onInstrumentPress = jest.fn();
  const view = renderWithProviders(<DefaultInstrumentList instruments={LINKED} />, {
    features: 'named',
  });
  // Pressed with no callback given: this must not throw, and the same chip is pressed again below
  // once a callback is set.
  fireEvent.press(screen.getByLabelText('Ericsson B'));
  view.rerender(
    <DefaultInstrumentList instruments={LINKED} onInstrumentPress={onInstrumentPress} />,
  );
  fireEvent.press(screen.getByLabelText('Ericsson B'));
  expect(onInstrumentPress).toHaveBeenCalledTimes(1);
  // 5240 is the id of Ericsson B, the second instrument, so the chip passes on its own id and not
  // that of the first.
  expect(onInstrumentPress).toHaveBeenCalledWith(5240);
  // An emptied list removes the whole strip, including the scroller that carries the test id.
  view.rerender(<DefaultInstrumentList instruments={[]} />);
  expect(screen.queryByTestId('DefaultInstrumentList')).toBeNull();
});
