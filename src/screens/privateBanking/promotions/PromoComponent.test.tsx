import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { SupportedCountry } from '../../../constants';
import { setLocale } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PROMO_FOCUS_DELAY_MS, PromoComponent, type Promo } from './PromoComponent';
import { Signature } from './Signature';
import { formatToCompactMillion } from './tierColors';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const First = () => <Text>first promo</Text>;
const Second = () => <Text>second promo</Text>;

const host = (promos: readonly Promo[]) => <PromoComponent promos={promos} />;

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PromoComponent', () => {
  it('shows the first due promo once the screen has kept focus for the whole delay', () => {
    renderWithProviders(
      host([
        [false, First],
        [true, Second],
      ]),
      { features: 'named', withNavigation: false },
    );
    advance(PROMO_FOCUS_DELAY_MS - 1);
    expect(screen.queryByText('second promo')).toBeNull();
    advance(1);
    expect(screen.getByText('second promo')).toBeTruthy();
    expect(screen.queryByText('first promo')).toBeNull();
  });

  it('starts afresh when the screen is left before the delay', () => {
    const promos: readonly Promo[] = [[true, First]];
    const { rerender } = renderWithProviders(host(promos), {
      features: 'named',
      withNavigation: false,
    });
    advance(500);
    mockFocused = false;
    rerender(host(promos));
    advance(PROMO_FOCUS_DELAY_MS);
    expect(screen.queryByText('first promo')).toBeNull();
    mockFocused = true;
    rerender(host(promos));
    advance(500);
    expect(screen.queryByText('first promo')).toBeNull();
    advance(200);
    expect(screen.getByText('first promo')).toBeTruthy();
  });

  it('keeps its choice: a chosen promo that stops being due leaves nothing in its place', () => {
    const { rerender } = renderWithProviders(host([[true, First]]), {
      features: 'named',
      withNavigation: false,
    });
    advance(PROMO_FOCUS_DELAY_MS);
    expect(screen.getByText('first promo')).toBeTruthy();
    rerender(
      host([
        [false, First],
        [true, Second],
      ]),
    );
    advance(PROMO_FOCUS_DELAY_MS * 2);
    expect(screen.queryByText('first promo')).toBeNull();
    expect(screen.queryByText('second promo')).toBeNull();
  });
});

describe('the welcome modal parts', () => {
  it.each([
    [2_000_000, ' SEK', 'en-SE', '2 million SEK'],
    [2_500_000, '', 'sv-SE', '2,5 miljoner'],
    [1_234_567, '', 'en-GB', '1.235 million'],
    [100_000_000, ' kr', 'sv-SE', '100 miljoner kr'],
  ])('writes %d in millions', async (value, suffix, locale, expected) => {
    await setLocale('se', locale.startsWith('sv') ? 'sv' : 'en');
    expect(formatToCompactMillion(value, suffix, locale)).toBe(expected);
  });

  it.each(['GOLD', 'PLATINUM', 'BLACK', 'SIGNATURE'])('draws no %s badge in Germany', (tier) => {
    const { toJSON } = renderWithProviders(
      <Signature tier={tier} country={SupportedCountry.DE} />,
      { features: 'named' },
    );
    expect(toJSON()).toBeNull();
  });

  it('draws a badge per tier elsewhere, and none for another value', () => {
    renderWithProviders(<Signature tier="GOLD" country={SupportedCountry.FI} />, {
      features: 'named',
    });
    expect(screen.getByTestId('SignatureBadge')).toBeTruthy();
    const { toJSON } = renderWithProviders(
      <Signature tier="gold" country={SupportedCountry.SE} />,
      { features: 'named' },
    );
    expect(toJSON()).toBeNull();
  });
});
